import { expect, test } from './fixtures';
import { expectTabs, expectTips, signInAs, signOutFromOthers, tapPastGuard } from './journeys';

// In the browser the session tokens live in the tab: a reload keeps the user signed in, another
// tab (or a later visit) starts signed out, and nothing of the session rests in local storage.

const TOKEN_KEYS = ['@zenkPagos/apiToken', '@zenkPagos/apiRefreshToken', '@zenkPagos/session'];

test('keeps the session in the tab only, and nothing of it after signing out', async ({
  page,
  context,
}) => {
  await signInAs(page, 'ana@demo.test');
  await expectTips(page);

  const kept = await page.evaluate((keys) => {
    const read = (store: Storage) => keys.map((key) => store.getItem(key) !== null);
    return { local: read(localStorage), tab: read(sessionStorage) };
  }, TOKEN_KEYS);
  expect(kept).toEqual({ local: [false, false, false], tab: [true, true, true] });

  await page.reload();
  await expect(page.getByText('Version 1.0.24')).toBeVisible();
  await expectTips(page);

  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });
  await expect(other.getByRole('button', { name: 'Saltar' })).toBeHidden();

  await other.close();

  // Signing out leaves no token behind to copy, in the tab or anywhere else.
  await tapPastGuard(page, 'Saltar');
  await expectTabs(page);
  await signOutFromOthers(page);
  const left = await page.evaluate((keys) => {
    const read = (store: Storage) => keys.slice(0, 2).map((key) => store.getItem(key));
    return { local: read(localStorage), tab: read(sessionStorage) };
  }, TOKEN_KEYS);
  expect(left).toEqual({ local: [null, null], tab: [null, null] });
});
