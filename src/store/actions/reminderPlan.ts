import { dollars, shortDate } from '@app/utils/shownValues';
import type { Cobro } from '@contract';
import { EstadoCobro } from '@contract';
import type { Reminder } from '@services/reminders/types';

// A due-date reminder: on the day before the charge falls due, at 09:00 of the phone's time. The
// due day is the calendar day the app shows ("Vencimiento: 31/1/2027" is the backend's date read
// in UTC), so the customer is reminded on the day before the one the list names, wherever the
// phone is. A charge whose reminder time has already passed gets none: the list says the rest,
// and a reminder given "at once" would come again at every load of that day.

export const REMINDER_HOUR = 9;

/** Every reminder of the app starts so; the rest is the charge's number, stable across loads. */
export const REMINDER_ID_PREFIX = 'recordatorio-cobro-';

export function reminderId(chargeId: number): string {
  return `${REMINDER_ID_PREFIX}${chargeId}`;
}

/** The UTC calendar date of a due date, as the app shows it; null when there is none. */
function dueDay(value: string | null): { year: number; month: number; day: number } | null {
  if (value === null || value === '') return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** The moment a charge's reminder comes due, in the phone's local time; null without a due date. */
export function reminderMoment(charge: Pick<Cobro, 'fechaVencimiento'>): number | null {
  const due = dueDay(charge.fechaVencimiento);
  if (!due) return null;
  return new Date(due.year, due.month, due.day - 1, REMINDER_HOUR).getTime();
}

function reminderFor(charge: Cobro, at: number): Reminder {
  const amount = dollars(charge.monto);
  const due = shortDate(charge.fechaVencimiento);
  return {
    id: reminderId(charge.id),
    at,
    title: 'Mañana vence un cobro',
    body: `${charge.nombre} (No. Cobro #${charge.id}) por ${amount}. Vencimiento: ${due}.`,
  };
}

/**
 * The reminders the device should hold: one per pending charge whose reminder time is still
 * ahead of `now`, none at all while the customer has not opted in.
 */
export function planReminders(
  charges: readonly Cobro[],
  now: number,
  optedIn: boolean,
): Reminder[] {
  if (!optedIn) return [];
  const plan = new Map<string, Reminder>();
  for (const charge of charges) {
    if (charge.estado !== EstadoCobro.PENDIENTE) continue;
    const at = reminderMoment(charge);
    if (at === null || at <= now) continue;
    plan.set(reminderId(charge.id), reminderFor(charge, at));
  }
  return [...plan.values()];
}
