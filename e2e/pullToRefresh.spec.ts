/*
 * Checks both ways of reloading the charges: a pull on a touch screen and a button in a wide
 * window. Each test waits for the first list, notes how many times it has been requested, acts,
 * and polls until the sandbox's log has grown.
 */
import type { Page } from '@playwright/test';

import { expect, test, type SandboxFixture } from './fixtures';
import { startInTabs, tapOnceOpen } from './journeys';

// Pulling a list down reloads it on a touch screen in the browser; a wide window, driven by
// mouse and keyboard, reloads it with a button.

interface Logged {
  requests: { path: string }[];
}

async function chargeLoads(sandbox: SandboxFixture): Promise<number> {
  return (await sandbox.control<Logged>('requests?path=cobro/listar')).requests.length;
}

/** A finger's drag over the page, from one point straight down by `distance`. */
async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  // Playwright's touchscreen offers a tap but no drag, so the touch events are sent over the
  // DevTools protocol, which ties this helper to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 10;
  // The finger moves in ten equal steps, as a single jump would not resemble a drag: over 400
  // pixels from y 305 it passes 345, 385 and so on to 705.
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / steps }],
    });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

  test('pulling the charges down reloads them', async ({ page, sandbox }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    const row = page.getByRole('button', { name: /Reparación de cerca/ });
    await expect(row).toBeVisible();
    const before = await chargeLoads(sandbox);
    const box = await row.boundingBox();

    // Starts five pixels inside the row; if it has no box, 300 stands in and the drag starts at
    // 305.
    await dragDown(page, 200, (box?.y ?? 300) + 5, 400);

    await expect.poll(() => chargeLoads(sandbox)).toBeGreaterThan(before);
    await expect(page.getByRole('button', { name: 'Actualizar' })).toHaveCount(0);
  });
});

test.describe('in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false });

  test('the reload button reloads the charges', async ({ page, sandbox }) => {
    await startInTabs(page, sandbox, 'ana@demo.test');
    await expect(page.getByRole('button', { name: /Reparación de cerca/ })).toBeVisible();
    const before = await chargeLoads(sandbox);

    await tapOnceOpen(page, page.getByRole('button', { name: 'Actualizar' }).first());

    // Polled, since the request follows the tap with some delay, and compared with the earlier
    // count because opening the tab has already loaded the list.
    await expect.poll(() => chargeLoads(sandbox)).toBeGreaterThan(before);
  });
});
