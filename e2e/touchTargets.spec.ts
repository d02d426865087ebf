import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  openOthersEntry,
  openOthersTab,
  snap,
  startInTabs,
  tapOnceOpen,
  tapPastGuard,
} from './journeys';

// What a finger meets on a phone screen: the size of the small controls and the layout of the
// screens whose pictures ran over their neighbours.

test.use({ viewport: { width: 412, height: 915 }, hasTouch: true });

// The smallest touch area a finger hits reliably.
const FINGER = 44;

async function expectFingerSized(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
  expect(box, name).not.toBeNull();
  expect(box?.width, `${name} width`).toBeGreaterThanOrEqual(FINGER);
  expect(box?.height, `${name} height`).toBeGreaterThanOrEqual(FINGER);
}

test('the bell, the filter and the back arrow take a finger', async ({ page, sandbox }) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await expectFingerSized(page, 'Notificaciones');
  await expectFingerSized(page, 'Filtrar');

  await tapPastGuard(page, 'Notificaciones');
  await expect(page.getByRole('button', { name: 'Atrás' })).toBeVisible();
  await expectFingerSized(page, 'Atrás');
  await tapPastGuard(page, 'Atrás');
  await expectFingerSized(page, 'Notificaciones');
});

test('the others tab, the notifications and the payment detail keep their pictures in place', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openOthersTab(page);
  const greeting = page.getByText('Bienvenido (a),');
  const profile = await page.getByRole('button', { name: 'Ver mi perfil' }).boundingBox();
  const window = page.viewportSize();
  // 30 % of the greeting block, which is as wide as the screen.
  expect(profile?.width).toBeGreaterThanOrEqual(0.3 * (window?.width ?? 0) - 1);
  await expect(greeting).toBeVisible();
  await snap(page, 'touch-others');

  await openOthersEntry(page, 'Notificaciones');
  await expect(page.getByText('No hay resultados')).toBeVisible({ timeout: 5000 });
  await snap(page, 'touch-notifications');
  await tapPastGuard(page, 'Atrás');

  await page.getByRole('tab', { name: 'Pagos' }).click();
  await tapPastGuard(page, 'Pagos realizados');
  await tapOnceOpen(page, page.getByRole('button', { name: /Deducible de seguro/ }));
  await expect(page.getByText('REALIZADO', { exact: true })).toBeVisible();
  await snap(page, 'touch-payment-detail-paid');
});
