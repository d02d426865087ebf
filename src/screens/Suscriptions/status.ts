import dayjs, { type Dayjs } from 'dayjs';

import type { ColorName } from '@theme';

import { dollars } from '../shared';

import type { SuscriptionsLanguage } from './texts';

/** A status number outside the banner's table: it reads "ERROR INESPERADO". */
export const UNEXPECTED_BANNER = -1;

export interface SuscriptionState {
  /** The list's label. */
  label: string;
  /** The label's colour; none for a state the app does not know. */
  color?: ColorName;
  /** The status number the detail's banner shows. */
  banner: number;
}

type KnownState = keyof SuscriptionsLanguage['states'];

const known: Record<KnownState, { color: ColorName; banner: number }> = {
  0: { color: 'orange', banner: 3 },
  1: { color: 'mediumaquamarine', banner: 4 },
  2: { color: 'mediumaquamarine', banner: 5 },
  3: { color: 'red', banner: 6 },
  5: { color: 'orange', banner: 7 },
  6: { color: 'orange', banner: 8 },
  7: { color: 'red', banner: 9 },
};

function isKnown(estado: number): estado is KnownState {
  return Object.hasOwn(known, estado);
}

/** How a subscription's `estado` reads in the list and in the detail's banner. */
export function suscriptionState(estado: number, Language: SuscriptionsLanguage): SuscriptionState {
  if (!isKnown(estado)) return { label: Language.unexpectedState, banner: UNEXPECTED_BANNER };
  return { label: Language.states[estado], ...known[estado] };
}

/**
 * Whole days from today to the next charge, both by the phone's calendar; a charge already due
 * counts 0.
 */
export function daysUntil(value: string, now: Dayjs = dayjs()): number {
  return Math.max(0, dayjs(value).startOf('day').diff(now.startOf('day'), 'day'));
}

/** "1 día para próximo pago", "0 días para próximo pago", "10 días para próximo pago". */
export function dayCountText(days: number, Language: SuscriptionsLanguage): string {
  return `${days}${days === 1 ? Language.day : Language.days}${Language.untilNext}`;
}

/** A subscription amount: "US$" and the amount with two decimals. */
export function monthlyAmount(amount: number): string {
  return dollars(amount.toFixed(2));
}
