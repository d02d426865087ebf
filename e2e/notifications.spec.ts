/*
 * Follows the notifications screen from loading to empty, then narrows it to one week and returns
 * to the welcome screen.
 */
import { expect, test } from './fixtures';
import { openOthersEntry, snap, startInTabs, tapPastGuard } from './journeys';

test('the notifications show the loading display, then an empty list by age', async ({
  page,
  sandbox,
}) => {
  await startInTabs(page, sandbox, 'ana@demo.test');
  await openOthersEntry(page, 'Notificaciones');

  // Looked for first because it is short-lived: the loading text must be seen before the empty
  // message, and then be gone.
  await expect(page.getByText('Cargando, por favor espere...')).toBeVisible();
  await expect(page.getByText('No hay resultados')).toBeVisible();
  await expect(page.getByText('Cargando, por favor espere...')).toBeHidden();
  await snap(page, 'notifications');

  await tapPastGuard(page, '1 semana');
  await expect(page.getByText('Hace una semana')).toBeVisible();
  await expect(page.getByText('No hay resultados')).toBeVisible();
  await snap(page, 'notifications-week');

  await tapPastGuard(page, 'Atrás');
  await expect(page.getByText('Bienvenido (a),')).toBeVisible();
});
