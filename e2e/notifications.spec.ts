import { expect, test } from './fixtures';
import { openOthersEntry, snap, startInTabs, tapOnceOpen, tapPastGuard } from './journeys';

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

test('the due-date reminder, once the browser allows notifications, stays on across a reload and comes the day before', async ({
  page,
  context,
  sandbox,
  baseURL,
}) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  // What the browser is asked to show, as the page makes it.
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { shownNotifications: shown });
    const Browser = window.Notification;
    class Recorded extends Browser {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push(`${title}: ${options?.body ?? ''}`);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded });
  });
  const reminder = page.getByRole('switch', { name: 'Recordarme antes del vencimiento' });

  await startInTabs(page, sandbox, 'ana@demo.test');
  await openOthersEntry(page, 'Notificaciones');
  await expect(reminder).not.toBeChecked();
  await expect(
    page.getByText('En el navegador, los recordatorios llegan solo mientras la app está abierta.'),
  ).toBeVisible();
  await tapOnceOpen(page, reminder);
  await expect(reminder).toBeChecked();
  await snap(page, 'notifications-reminder');

  // A reload keeps the screen, and the switch keeps the choice.
  await page.reload();
  await expect(page.getByText('No hay resultados')).toBeVisible();
  await expect(reminder).toBeChecked();

  // The page's timers went with the reload; the next load of the charges sets them again.
  await tapPastGuard(page, 'Atrás');
  await page.getByRole('tab', { name: 'Pagos' }).click();
  await expect(page.getByText('Factura de internet')).toBeVisible();

  // Ana's internet bill falls due on the last day of the month: the reminder comes on the day
  // before, while the app stays open.
  const shown = () => page.evaluate(() => Reflect.get(window, 'shownNotifications'));
  const untilReminder = await page.evaluate(() => new Date(2026, 11, 30, 9).getTime() - Date.now());
  await page.clock.fastForward(untilReminder - 60_000);
  expect(await shown()).toEqual([]);
  await page.clock.fastForward(120_000);
  await expect
    .poll(shown)
    .toEqual([
      'Mañana vence un cobro: Factura de internet (No. Cobro #3) por US$120.75. Vencimiento: 31/12/2026.',
    ]);
});
