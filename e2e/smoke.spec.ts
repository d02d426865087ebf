import { expect, test } from './fixtures';

test('the web build starts under its own title, in a phone-wide column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page).toHaveTitle('paymentsZenk');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toMatch(/icon|image/);
  const column = await page.evaluate(() => {
    const root = document.getElementById('root');
    const box =
      root?.firstElementChild?.firstElementChild?.firstElementChild?.getBoundingClientRect();
    return box ? { width: box.width, left: box.left, height: box.height } : null;
  });
  expect(column).toEqual({ width: 430, left: (1280 - 430) / 2, height: 800 });
});
