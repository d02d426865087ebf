/*
 * Checks the order in which the web build's scripts reach the page, comparing those noted at the
 * splash with those loaded once the company screen shows.
 */
import { expect, test } from './fixtures';
import { splashMoment, watchForSplash } from './splashMoment';

// Reads the page's resource timing, which the run's browser clock would stand in for.
test.use({ runClock: false });

test('the splash draws from the entry scripts alone; the shared code and the shell come after it', async ({
  page,
}) => {
  // Must come before the navigation, or the splash could pass unwatched.
  await watchForSplash(page);
  await page.goto('/');
  await expect(page.getByText('Seleccione la empresa')).toBeVisible();

  // Keeps the file name up to its first hyphen: '/js/index-3f2a.js' gives 'index'.
  const chunkName = (path: string) => path.split('/').pop()?.split('-')[0];
  const early = (await splashMoment(page)).scripts.map(chunkName);
  expect(early.sort()).toEqual(['__expo', 'index']);

  const later = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  expect(later.map(chunkName)).toEqual(
    expect.arrayContaining(['__common', 'AppShell', 'signedOutScreens']),
  );
});
