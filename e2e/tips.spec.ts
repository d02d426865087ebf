import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  expectTabs,
  expectTips,
  signOutAndBackIn,
  snap,
  startSignedIn,
  tapPastGuard,
} from './journeys';

const TITLES = ['Seguridad y confianza', 'Pago seguro', 'Ahorra tiempo'];
// The dot of the tip in view is drawn in the accent colour, the others in white.
const ACCENT = 'rgb(0, 195, 221)';
const WHITE = 'rgb(255, 255, 255)';

/** The tip at `position` is the one in view and its dot is the highlighted one. */
async function expectTipShown(page: Page, position: number): Promise<void> {
  for (const [other, title] of TITLES.entries()) {
    const heading = page.getByRole('heading', { name: title });
    const dot = page.getByTestId(`tip-dot-${other}`);
    if (other === position) {
      await expect(heading).toBeInViewport({ ratio: 1 });
      await expect(dot).toHaveCSS('background-color', ACCENT);
    } else {
      await expect(heading).not.toBeInViewport();
      await expect(dot).toHaveCSS('background-color', WHITE);
    }
  }
}

test('walks through the three tips with the next button into the main tabs', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, 'ana@demo.test');
  await expectTipShown(page, 0);
  await snap(page, 'tips-first');

  await tapPastGuard(page, 'Siguiente');
  await expectTipShown(page, 1);
  await tapPastGuard(page, 'Siguiente');
  await expectTipShown(page, 2);
  await snap(page, 'tips-last');

  await tapPastGuard(page, 'Siguiente');
  await expectTabs(page);
});

test('a skip keeps the place for the next visit of the run, finishing rewinds', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, 'ana@demo.test');
  await tapPastGuard(page, 'Siguiente');
  await expectTipShown(page, 1);
  await tapPastGuard(page, 'Saltar');
  await expectTabs(page);

  // Signed out and in again in the same run: the tips open where they were skipped.
  await signOutAndBackIn(page, 'ana@demo.test');
  await expectTipShown(page, 1);

  // Finishing from there rewinds: the visit after opens on the first tip.
  await tapPastGuard(page, 'Siguiente');
  await expectTipShown(page, 2);
  await tapPastGuard(page, 'Siguiente');
  await expectTabs(page);
  await signOutAndBackIn(page, 'ana@demo.test');
  await expectTipShown(page, 0);
});

test('a restart opens the tips on the first one, wherever they were skipped', async ({
  page,
  sandbox,
}) => {
  await startSignedIn(page, sandbox, 'ana@demo.test');
  await tapPastGuard(page, 'Siguiente');
  await expectTipShown(page, 1);
  await tapPastGuard(page, 'Saltar');
  await expectTabs(page);

  // Opened again at its own address, the stored session leads through the splash to the tips
  // again; the place was not stored. (A reload keeps the tab's address, and the tab.)
  await page.goto('/');
  await expectTips(page);
  await expectTipShown(page, 0);
});
