import { expect, test } from './fixtures';

// The company screen's picture at each pixel density: the browser takes the file drawn for that
// density and shows it cropped to the column, never stretched.
for (const density of [1, 2, 3]) {
  test.describe(`at ${density}x`, () => {
    test.use({ deviceScaleFactor: density, viewport: { width: 412, height: 823 } });

    test('the company screen draws its picture from the file of the screen density, keeping its shape', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByText('Seleccione la empresa')).toBeVisible();
      const picture = page.locator('img[src*="companieSelect"]');
      await expect(picture).toHaveJSProperty('complete', true);
      const drawn = await picture.evaluate((image: HTMLImageElement) => {
        const box = image.getBoundingClientRect();
        const column = image.parentElement?.getBoundingClientRect();
        return {
          file: new URL(image.currentSrc).pathname.split('/').pop() ?? '',
          naturalWidth: image.naturalWidth,
          naturalHeight: image.naturalHeight,
          width: box.width,
          height: box.height,
          columnWidth: column?.width,
          columnHeight: column?.height,
          fit: getComputedStyle(image).objectFit,
        };
      });
      const suffix = density === 1 ? /^companieSelect\.[0-9a-f]+\.png$/ : `@${density}x.png`;
      expect(drawn.file).toMatch(suffix);
      // The browser counts a denser file's pixels in the 1x file's size.
      expect([drawn.naturalWidth, drawn.naturalHeight]).toEqual([375, 812]);
      expect(drawn.fit).toBe('cover');
      expect(drawn.width).toBe(drawn.columnWidth);
      expect(drawn.height).toBe(drawn.columnHeight);
    });
  });
}
