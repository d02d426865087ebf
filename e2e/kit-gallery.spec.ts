/*
 * Opens the kit gallery afresh for each test and checks what a plain look at the markup can't
 * tell: that fonts and pictures really loaded, and that controls answer to their role and name.
 * Fonts are checked twice, by the browser's list of loaded faces and by measuring text on a
 * canvas.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// Every family the theme names, and the icon font.
const FAMILIES = [
  'Roboto-Light',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Roboto-Italic',
  'D-DIN',
  'D-DINExp-Bold',
  'icomoon',
];

test.describe('kit gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=kit');
    await expect(page.getByRole('heading', { name: 'Textos' })).toBeVisible();
    // Waits until requests have died down, so that fonts and pictures had time to arrive before a
    // test inspects them.
    await page.waitForLoadState('networkidle');
  });

  test('draws with the app fonts and the icon font, not fallbacks', async ({ page }) => {
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^["']|["']$/g, ''));
    });
    // Order and extra faces don't matter, but each family listed above must be among the loaded
    // ones.
    expect(loaded).toEqual(expect.arrayContaining(FAMILIES));

    // A glyph drawn from the icon font has the advance of its design (credit-card: 1396 of a
    // 1024 em); a fallback draws a box of its own width. Text in a loaded face measures
    // differently from the same text in the fallback family.
    const widths = await page.evaluate((families) => {
      const context = document.createElement('canvas').getContext('2d');
      if (context === null) return null;
      const measure = (font: string, text: string) => {
        // The font has to be set before measuring, since measureText uses whatever the context
        // holds at that moment.
        context.font = font;
        return context.measureText(text).width;
      };
      const sample = 'Realice sus pagos de forma segura';
      return {
        card: measure('100px icomoon', '\ue902'),
        cardFallback: measure('100px monospace', '\ue902'),
        texts: families
          .filter((family) => family !== 'icomoon')
          .map((family) => [
            measure(`20px "${family}"`, sample),
            measure('20px monospace', sample),
          ]),
      };
    }, FAMILIES);
    // Checked first because without a canvas context the loop over the texts below would run over
    // an empty list and pass.
    expect(widths).not.toBeNull();
    // 1396 / 1024 of 100px is about 136.3px; precision 0 accepts a difference below half a pixel.
    expect(widths?.card).toBeCloseTo((1396 / 1024) * 100, 0);
    expect(widths?.cardFallback).not.toBeCloseTo(widths?.card ?? 0, 0);
    for (const [own, fallback] of widths?.texts ?? []) {
      expect(own).not.toBeCloseTo(fallback, 0);
    }
  });

  test('shows every picture of the app', async ({ page }, testInfo) => {
    for (const key of [
      'companies',
      'logoApp',
      'loginLogo',
      'logoZenk',
      'texture',
      'tip1',
      'loginBackground',
    ]) {
      // Scrolling to each picture lets one that loads only when near the screen start loading, and
      // fails if the label is missing.
      await page.getByLabel(key, { exact: true }).scrollIntoViewIfNeeded();
    }
    const pictures = await page
      .locator('img')
      .evaluateAll((images) =>
        images.map(
          (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
        ),
      );
    // The minimum count matters because `every` is true for an empty list.
    expect(pictures.length).toBeGreaterThanOrEqual(14);
    expect(pictures.every(Boolean)).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('kit-gallery.png') });
  });

  test('finds its controls by role and name, and opens the browser dialog', async ({ page }) => {
    await expectAccessible(page, 'kit-gallery');
    await expect(page.getByRole('button', { name: 'Pagar ahora' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Desactivado' })).toBeDisabled();
    // Only its presence in the page is required, not that it is visible.
    await expect(page.getByRole('button', { name: 'Atrás' }).first()).toBeAttached();
    await page.getByRole('button', { name: 'Mostrar alerta' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Aviso' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Aceptar' }).click();
    await expect(dialog).toBeHidden();
  });
});
