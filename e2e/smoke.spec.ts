/*
 * These checks cover what the served page offers the browser before anyone signs in: title,
 * language, icon, column layout and manifest. Files are fetched through the page's request
 * context, so relative paths resolve against the configured base address, and the last test asks
 * the browser itself over the DevTools protocol.
 */
import { expect, test } from './fixtures';

test('the web build starts under its own title, in a phone-wide column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/');
  await expect(page).toHaveTitle('paymentsZenk');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.ok()).toBe(true);
  expect(icon.headers()['content-type']).toMatch(/icon|image/);
  // Steps down three first children from the root to the element that forms the column. A wrapper
  // added or removed there changes which box is measured; a missing level gives null, which fails
  // the comparison.
  const column = await page.evaluate(() => {
    const root = document.getElementById('root');
    const box =
      root?.firstElementChild?.firstElementChild?.firstElementChild?.getBoundingClientRect();
    return box ? { width: box.width, left: box.left, height: box.height } : null;
  });
  // On the 1280-pixel window, the 430-pixel column must start at (1280 - 430) / 2 = 425 and fill
  // the full height of 800.
  expect(column).toEqual({ width: 430, left: (1280 - 430) / 2, height: 800 });
});

test('the browser can install the web app from its manifest, in the theme colour', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('paymentsZenk');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000950');

  const manifest = await page.request.get('/manifest.json');
  expect(manifest.ok()).toBe(true);
  const {
    name,
    theme_color: themeColor,
    icons,
  } = (await manifest.json()) as {
    name: string;
    theme_color: string;
    icons: { src: string; sizes: string; type: string }[];
  };
  expect({ name, themeColor }).toEqual({ name: 'paymentsZenk', themeColor: '#000950' });
  for (const icon of icons) {
    const picture = await page.request.get(icon.src);
    expect(picture.ok()).toBe(true);
    // The served type must equal the one the manifest declares for that icon, not merely be some
    // image type.
    expect(picture.headers()['content-type']).toBe(icon.type);
  }

  // Chromium's own verdict: what it would refuse to install the page for. The test browser's
  // private profile is a reason of its own, about the browser rather than the page.
  const cdp = await page.context().newCDPSession(page);
  // DevTools sessions exist only in Chromium-based browsers, so this test cannot run in another
  // engine.
  const parsed = await cdp.send('Page.getAppManifest');
  expect(parsed.errors).toEqual([]);
  await expect
    .poll(async () =>
      (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors
        .map((error) => error.errorId)
        .filter((id) => id !== 'in-incognito'),
    )
    .toEqual([]);
});
