import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOthersEntry, startInTabs, tapPastGuard } from './journeys';

// The content policy the sandbox sends must let every screen of the web build work: a violation
// is a script, style, font, image or call the page needed and did not get.

declare global {
  interface Window {
    cspViolations?: string[];
  }
}

/** Collects the policy violations of every page the browser opens from now on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) logged.push(message.text());
  });
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.cspViolations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return async () => [...logged, ...(await page.evaluate(() => window.cspViolations ?? []))];
}

test('every screen works under the content policy the sandbox sends', async ({ page, sandbox }) => {
  const violations = await watchViolations(page);
  const answer = await page.goto('/');
  expect(answer?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");

  await startInTabs(page, sandbox, 'ana@demo.test');
  for (const tab of ['Pagos', 'Suscripciones', 'Transacciones']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForLoadState('networkidle');
  }
  for (const entry of [
    'Ver mi perfil',
    'Datos de pago',
    'Datos de factura electrónica',
    'Términos de uso',
    'Notificaciones',
  ]) {
    await openOthersEntry(page, entry);
    await expect(page.getByRole('button', { name: 'Atrás' })).toBeVisible();
    await tapPastGuard(page, 'Atrás');
    await expect(page.getByText('Bienvenido (a),')).toBeVisible();
  }
  await tapPastGuard(page, 'Cerrar Sesión');
  await expect(page.getByText('Seleccione la empresa')).toBeVisible({ timeout: 15_000 });

  await page.goto('/?gallery=kit');
  await expect(page.getByRole('heading', { name: 'Textos' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  expect(await violations()).toEqual([]);
});

test('no page of another origin may frame the app', async ({ page, sandbox }) => {
  await page.route('http://framer.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<iframe id="app" src="${sandbox.url}/"></iframe>`,
    }),
  );
  // The outer page's load waits for its frame, whether the frame is shown or refused.
  await page.goto('http://framer.test/', { waitUntil: 'load' });
  const framed = page.frames().find((frame) => frame.url().startsWith(sandbox.url));
  const shown = framed ? await framed.locator('#root').count() : 0;
  expect(shown).toBe(0);
});
