import { expect, test } from './fixtures';

test('the splash draws from the entry scripts alone; the shared code and the shell come after it', async ({
  page,
}) => {
  // Notes the scripts the page had asked for when the splash's version line entered the page.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (document.body?.textContent?.includes('Version 1.0.24')) {
        Reflect.set(
          window,
          '__scriptsAtSplash',
          performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((path) => path.endsWith('.js')),
        );
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByText('Seleccione la empresa')).toBeVisible();

  const chunkName = (path: string) => path.split('/').pop()?.split('-')[0];
  const atSplash = await page.evaluate(() => Reflect.get(window, '__scriptsAtSplash'));
  expect(Array.isArray(atSplash)).toBe(true);
  const early = (Array.isArray(atSplash) ? atSplash : []).map(String).map(chunkName);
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
