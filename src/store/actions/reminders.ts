import dayjs from 'dayjs';

import type { Cobro } from '@contract';
import { reminderScheduler } from '@services/reminders';
import type { Reminder, ReminderAvailability, ReminderScheduler } from '@services/reminders';
import { Storage } from '@services/storage';

import { settingsSetSessionAction } from '../actionCreators';
import type { RootState } from '../state';
import type { AppThunk } from '../store';

import { planReminders, REMINDER_ID_PREFIX, reminderId } from './reminderPlan';

export type { ReminderAvailability };

export interface ReminderChanges {
  scheduled: string[];
  cancelled: string[];
}

function sameReminder(a: Reminder | undefined, b: Reminder): boolean {
  return a !== undefined && a.at === b.at && a.title === b.title && a.body === b.body;
}

/**
 * Brings the device's reminders to the plan: cancels the app's reminders that are no longer
 * planned and schedules the planned ones it does not hold as planned. One id per charge, so a
 * load that plans the same reminders again changes nothing, and a changed due date replaces.
 */
export async function syncReminders(
  scheduler: ReminderScheduler,
  plan: readonly Reminder[],
): Promise<ReminderChanges> {
  const current = await scheduler.scheduled();
  const wanted = new Map(plan.map((reminder) => [reminder.id, reminder]));
  const held = new Map(current.map((reminder) => [reminder.id, reminder]));
  const cancelled = current
    .map((reminder) => reminder.id)
    .filter((id) => id.startsWith(REMINDER_ID_PREFIX) && !wanted.has(id));
  for (const id of cancelled) await scheduler.cancel(id);
  const toSchedule = plan.filter((reminder) => !sameReminder(held.get(reminder.id), reminder));
  for (const reminder of toSchedule) await scheduler.schedule(reminder);
  return { cancelled, scheduled: toSchedule.map((reminder) => reminder.id) };
}

// Changes to the device's reminders run one after another, so that a sign-out's cancelling never
// interleaves with the scheduling of a load that came just before it. They are best effort: a
// device that refuses one never fails the load or the sign-out that asked for it.
let queue: Promise<unknown> = Promise.resolve();

function inTurn(work: () => Promise<unknown>): Promise<void> {
  const next = queue.then(work).then(
    () => undefined,
    () => undefined,
  );
  queue = next;
  return next;
}

/** Resolves once every change to the reminders asked for so far is done. */
export function remindersSettled(): Promise<void> {
  return queue.then(() => undefined);
}

function optedIn(state: RootState): boolean {
  return state.settings.dueReminders === true;
}

/** Reminders for a complete list of the customer's charges, as the opt-in says. */
export function remindCharges(charges: readonly Cobro[], state: RootState): Promise<void> {
  const plan = planReminders(charges, dayjs().valueOf(), optedIn(state));
  return inTurn(() => syncReminders(reminderScheduler, plan));
}

/** Every reminder of the app goes: the customer signed out or opted out. */
export function cancelAllReminders(): Promise<void> {
  return inTurn(() => syncReminders(reminderScheduler, []));
}

/** The charge is paid: its reminder goes. */
export function cancelChargeReminder(chargeId: number): Promise<void> {
  return inTurn(() => reminderScheduler.cancel(reminderId(chargeId)));
}

/** Whether this device can remind the customer now, without asking anything. */
export function dueRemindersAvailability(): AppThunk<Promise<ReminderAvailability>> {
  return async () => {
    try {
      return await reminderScheduler.availability();
    } catch {
      return 'unsupported';
    }
  };
}

/**
 * Turns the due-date reminders on or off for this device and keeps the choice with the other
 * settings. Turning them on asks for the permission first; refused, the setting stays off.
 * Resolves with what the device allows afterwards.
 */
export function setDueReminders(on: boolean): AppThunk<Promise<ReminderAvailability>> {
  return async (dispatch, getState) => {
    let availability: ReminderAvailability;
    try {
      availability = on
        ? await reminderScheduler.requestPermission()
        : await reminderScheduler.availability();
    } catch {
      availability = 'unsupported';
    }
    if (on && availability !== 'granted') return availability;
    dispatch(settingsSetSessionAction({ dueReminders: on }));
    const { payments } = getState();
    // The switch shows the choice at once; the device's reminders follow in their own turn.
    if (!on) void cancelAllReminders();
    // A filtered list is only part of the charges; the next full load plans the rest.
    else if (payments.filter === null) void remindCharges(payments.paymentsList, getState());
    await Storage.set(Storage.keys.settings, getState().settings);
    return availability;
  };
}
