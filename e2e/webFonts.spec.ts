/*
 * Checks how the browser loads the app's fonts: which face it requests before the splash is drawn,
 * which come later, and that text stays visible meanwhile. The splash watcher notes a moment on
 * the page's own clock, and the test sorts the font requests by whether they started before it.
 * The style sheets and preload links are read in the same pass and compared with those requests.
 */
import { expect, test } from './fixtures';
import { splashMoment, watchForSplash } from './splashMoment';

// Reads the page's resource timing, which the run's browser clock would stand in for.
test.use({ runClock: false });

test('the browser fetches the splash face early and the other WOFF2 faces after its first frame, none hiding its text', async ({
  page,
}) => {
  // Has to come before `goto`: an init script only runs in documents loaded after it is added.
  await watchForSplash(page);
  await page.goto('/');
  await expect(page.getByText('Seleccione la empresa')).toBeVisible();
  // Every face the company screen draws is in by now.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));

  const { at: splashAt } = await splashMoment(page);
  // The function runs in the browser and cannot see the test's variables, so the moment is passed
  // in as `paint`. Both times count from navigation start: with the splash at 300, a font
  // requested at 120 is early and one at 450 is not.
  const seen = await page.evaluate((paint) => {
    const fonts = performance
      .getEntriesByType('resource')
      .map((entry) => ({ file: new URL(entry.name).pathname, early: entry.startTime < paint }))
      .filter(({ file }) => /\.(woff2?|ttf|otf)$/.test(file))
      .map(({ file, early }) => ({ face: file.split('/').pop()?.split('.')[0], file, early }));
    const display = new Map<string, string>();
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (rule instanceof CSSFontFaceRule) {
          display.set(
            rule.style.getPropertyValue('font-family').replace(/"/g, ''),
            rule.style.getPropertyValue('font-display'),
          );
        }
      }
    }
    // The raw `href` is kept rather than the resolved address, to be compared with the font's path
    // further down.
    const preloads = Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
      (link) => link.getAttribute('href') ?? '',
    );
    return { fonts, display: Object.fromEntries(display), preloads };
  }, splashAt);

  // `face` is the file name up to its first dot, so a name like `Roboto_500Medium.abc.woff2` gives
  // `Roboto_500Medium`. The icon font draws no text and is left out.
  const textFaces = seen.fonts.filter(({ face }) => face !== 'icomoon');
  expect(textFaces.filter(({ early }) => early).map(({ face }) => face)).toEqual([
    'Roboto_500Medium',
  ]);
  expect([...new Set(textFaces.map(({ face }) => face))].sort()).toEqual([
    'Barlow_400Regular',
    'Barlow_700Bold',
    'Roboto_300Light',
    'Roboto_400Regular',
    'Roboto_400Regular_Italic',
    'Roboto_500Medium',
    'Roboto_700Bold',
  ]);
  expect(textFaces.every(({ file }) => file.endsWith('.woff2'))).toBe(true);
  // Proves two things: there is exactly one preload, and it names the very file fetched for the
  // splash. A different path would mean a wasted download.
  expect(seen.preloads).toEqual([textFaces.find(({ face }) => face === 'Roboto_500Medium')?.file]);
  for (const family of [
    'Roboto-Medium',
    'Roboto-Light',
    'Roboto-Regular',
    'Roboto-Bold',
    'Roboto-Italic',
    'D-DIN',
    'D-DINExp-Bold',
  ]) {
    // The family sits on both sides so that a failure names it. A family with no rule has an
    // undefined display and fails too.
    expect({ family, display: seen.display[family] }).toEqual({ family, display: 'swap' });
  }
});
