import { expect, test } from './fixtures';

test('the web build starts and shows the app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('paymentsZenk', { exact: true })).toBeVisible();
  await expect(page.getByText('Version 1.0.24')).toBeVisible();
});
