import type { ColorName } from '../../theme';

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
