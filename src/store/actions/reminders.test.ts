/*
 * The cases go from the inside out: first the plan as computed from charges, a given clock and the
 * opt-in, then the syncing of a plan with the device, then both as store actions set them off. The
 * notifications mock is shared, so the groups that schedule on it reset it before each case. The
 * first two groups pass NOW themselves, while the last goes through remindCharges, which reads
 * dayjs(). Store actions only queue their device changes, so that group waits for the queue before
 * looking.
 */
import type { Cobro } from '@contract';
import { reminderScheduler } from '@services/reminders';
import { cobro } from '@test/fixtures';
import { notificationsDevice } from '@test/mocks/expoNotifications';
import { eventually, setUpActionTests } from '@test/sandboxHarness';

import { authSignOut } from './auth';
import { paymentsLoadData, paymentsPay } from './payments';
import { planReminders, reminderId } from './reminderPlan';
import { remindersSettled, setDueReminders, syncReminders } from './reminders';

// The clock of these cases: noon of 16 December 2026 on the phone, wherever the suite runs.
const NOW = new Date(2026, 11, 16, 12).getTime();
/**
 * Months count from 0, so local(11, 22) is 09:00 on 22 December 2026. The default hour is written
 * out rather than taken from REMINDER_HOUR, so a change of that constant fails these cases.
 */
const local = (month: number, day: number, hour = 9) => new Date(2026, month, day, hour).getTime();

/**
 * The overrides follow the spread, so the fixture's own values never win. Estado 1 is the pending
 * state that planReminders lets through.
 */
function charge(id: number, fechaVencimiento: string | null, estado = 1): Cobro {
  return { ...cobro, id, nombre: `Cobro ${id}`, monto: 10.5, estado, fechaVencimiento };
}

// Due dates as the backend sends them; the app shows (and reminds by) their UTC calendar day.
const dueInAWeek = charge(1, '2026-12-23T18:00:00.000Z');
/**
 * Midnight UTC is still 30 January on a phone west of Greenwich. Reading the local date there
 * would move the reminder to the 29th; the UTC date keeps it on the 30th.
 */
const dueNextYear = charge(2, '2027-01-31T00:00:00.000Z');
const dueTheDayAfterTomorrow = charge(3, '2026-12-18T18:00:00.000Z');
/**
 * Its reminder would fall at 09:00 on 16 December, three hours before NOW, so the `at <= now`
 * check drops it.
 */
const dueTomorrow = charge(4, '2026-12-17T18:00:00.000Z');
const dueToday = charge(5, '2026-12-16T18:00:00.000Z');
const overdue = charge(6, '2026-11-10T18:00:00.000Z');
const withoutDueDate = charge(7, null);
/**
 * Parsing this text gives an invalid date whose time is NaN; dueDay turns that into null instead
 * of letting NaN reach the comparison with the clock.
 */
const unreadableDueDate = charge(8, 'pronto');
/**
 * The due date is that of dueInAWeek, so estado alone can explain why nothing is planned.
 */
const paid = charge(9, '2026-12-23T18:00:00.000Z', 2);

describe('planReminders', () => {
  it.each([
    ['due in a week', dueInAWeek, local(11, 22)],
    ['due next year, across New Year', dueNextYear, new Date(2027, 0, 30, 9).getTime()],
    ['due the day after tomorrow: tomorrow morning', dueTheDayAfterTomorrow, local(11, 17)],
    ['due tomorrow: this morning has passed', dueTomorrow, null],
    ['due today', dueToday, null],
    ['overdue', overdue, null],
    ['without a due date', withoutDueDate, null],
    ['with an unreadable due date', unreadableDueDate, null],
    ['paid', paid, null],
  ])('a pending charge %s', (_case, given, at) => {
    // One charge goes in at a time, and the whole list of moments is compared, so an extra
    // reminder fails as surely as a wrong time.
    const plan = planReminders([given], NOW, true);
    expect(plan.map((reminder) => reminder.at)).toEqual(at === null ? [] : [at]);
  });

  it('names the charge, its amount and its due date as the app shows them', () => {
    // The body names the due day, the 31st, while `at` lies on the 30th, which is what makes the
    // "Mañana" of the title true.
    expect(planReminders([dueNextYear], NOW, true)).toEqual([
      {
        id: 'recordatorio-cobro-2',
        at: new Date(2027, 0, 30, 9).getTime(),
        title: 'Mañana vence un cobro',
        body: 'Cobro 2 (No. Cobro #2) por US$10.5. Vencimiento: 31/1/2027.',
      },
    ]);
  });

  it('plans nothing for a customer who has not opted in', () => {
    expect(planReminders([dueInAWeek, dueNextYear], NOW, false)).toEqual([]);
  });
});

describe('syncReminders', () => {
  beforeEach(() => notificationsDevice.reset());

  // Of these five charges only 1 and 3 yield a reminder: 4 and 6 have their moment behind NOW, and
  // 7 has no date.
  const loaded = [dueInAWeek, dueTheDayAfterTomorrow, dueTomorrow, withoutDueDate, overdue];
  const ids = (...numbers: number[]) => numbers.map(reminderId);

  // `held` lists the charges of an earlier load and `charges` those of the new one. In the
  // moved-date row, charge 1 goes from 23 to 28 December, so its moment shifts from the 22nd to
  // the 27th and it is scheduled again under the same id; charge 3 is missing from the new list
  // and is cancelled.
  it.each([
    {
      step: 'first load',
      held: [],
      charges: loaded,
      optedIn: true,
      scheduled: ids(1, 3),
      cancelled: [],
    },
    {
      step: 'reload of the same charges',
      held: loaded,
      charges: loaded,
      optedIn: true,
      scheduled: [],
      cancelled: [],
    },
    {
      step: 'reload with one charge paid',
      held: loaded,
      charges: [{ ...dueInAWeek, estado: 2 }, dueTheDayAfterTomorrow],
      optedIn: true,
      scheduled: [],
      cancelled: ids(1),
    },
    {
      step: 'reload with a due date moved',
      held: loaded,
      charges: [{ ...dueInAWeek, fechaVencimiento: '2026-12-28T18:00:00.000Z' }, dueTomorrow],
      optedIn: true,
      scheduled: ids(1),
      cancelled: ids(3),
    },
    {
      step: 'opt-out or sign-out',
      held: loaded,
      charges: [],
      optedIn: false,
      scheduled: [],
      cancelled: ids(1, 3),
    },
  ])('$step', async ({ held, charges, optedIn, scheduled, cancelled }) => {
    // Brings the device to where the earlier load would have left it, using the same planning as
    // the app, so an unchanged charge compares as the same reminder.
    for (const reminder of planReminders(held, NOW, true)) {
      await reminderScheduler.schedule(reminder);
    }

    const plan = planReminders(charges, NOW, optedIn);
    await expect(syncReminders(reminderScheduler, plan)).resolves.toEqual({
      scheduled,
      cancelled,
    });

    // One reminder per planned charge, never two, each with the planned moment.
    const onDevice = await reminderScheduler.scheduled();
    // Both sides are sorted by time because a replaced reminder may sit elsewhere in the device's
    // list. A leftover under the same or another id would make that list longer than the plan.
    expect(onDevice.map(({ id, at }) => ({ id, at })).sort((a, b) => a.at - b.at)).toEqual(
      plan.map(({ id, at }) => ({ id, at })).sort((a, b) => a.at - b.at),
    );
  });

  // An empty plan cancels whatever starts with REMINDER_ID_PREFIX; this id does not, so it has to
  // survive.
  it("leaves alone what the device holds that is not the app's reminder", async () => {
    await reminderScheduler.schedule({ id: 'otro-aviso', at: local(11, 20), title: '', body: '' });
    await syncReminders(reminderScheduler, []);
    expect((await reminderScheduler.scheduled()).map((reminder) => reminder.id)).toEqual([
      'otro-aviso',
    ]);
  });
});

const { sandbox, quietStore } = setUpActionTests();

describe('the reminders of a signed-in customer', () => {
  beforeEach(() => {
    notificationsDevice.reset();
    // Without a granted permission setDueReminders(true) returns early, the setting stays off and
    // nothing would be planned.
    notificationsDevice.permission = { granted: true, canAskAgain: true };
  });
  afterAll(() => sandbox.reset());

  // The actions start device changes without awaiting them, so reading the mock before the queue
  // has run could show the state before the change.
  const onDevice = async () => {
    await remindersSettled();
    return [...notificationsDevice.scheduled.keys()];
  };

  // Ana has three pending charges: one overdue, one without a due date and one due on the last
  // day of the month, whose reminder comes at 09:00 of the day before.
  it('follows each load of the charges, and a paid charge loses its reminder', async () => {
    const store = await quietStore('ana@demo.test');
    await store.dispatch(setDueReminders(true));
    await store.dispatch(paymentsLoadData({ idCliente: 1 }));

    expect(await onDevice()).toEqual(['recordatorio-cobro-3']);
    // Due on 31 December, so the reminder is set for the 30th. The trigger carries the moment in
    // milliseconds, as the plan does.
    expect(notificationsDevice.scheduled.get('recordatorio-cobro-3')?.trigger).toMatchObject({
      type: 'date',
      date: local(11, 30),
    });

    await store.dispatch(paymentsPay({ id: 3, idCliente: 1, idMetodoPago: 1, idUsuario: 1 }));
    expect(await onDevice()).toEqual([]);
    // The list turns to estado 2 only after the payment has been answered. The device is then read
    // once more, since a load that still planned charge 3 would put the reminder back.
    await eventually(() =>
      store.getState().payments.paymentsList.some((c) => c.id === 3 && c.estado === 2),
    );
    expect(await onDevice()).toEqual([]);
  });

  it('keeps none for a customer who opted out, and none after a sign-out', async () => {
    const store = await quietStore('unatarjeta@demo.test');
    const owner = store.getState().auth.session.user;
    if (!owner) throw new Error('not signed in');
    await store.dispatch(paymentsLoadData(owner));
    // The load alone schedules nothing: the opt-in counts only when dueReminders is exactly true.
    expect(await onDevice()).toEqual([]);

    // No new load is needed here: with no filter set, opting in plans from the list already in the
    // tree.
    await store.dispatch(setDueReminders(true));
    const planned = await onDevice();
    // Keeps the later comparison with `planned` from passing on two empty lists.
    expect(planned.length).toBeGreaterThan(0);

    await store.dispatch(setDueReminders(false));
    expect(await onDevice()).toEqual([]);

    await store.dispatch(setDueReminders(true));
    expect(await onDevice()).toEqual(planned);
    // The reminders are switched on at this point, so the empty device is the work of the sign-out
    // and not of an opt-out.
    await store.dispatch(authSignOut());
    expect(await onDevice()).toEqual([]);
  });
});
