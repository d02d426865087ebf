import { filterYear } from '@store';

import type { FiltersLanguage } from './texts';

// The four year chips name the years before the one in which the app was started, and filter
// those years; the other bounds are computed when "Filtrar" is pressed.
const YEAR_CHIPS = [3, 4, 5, 6].map((index) => String(filterYear(index)));

/** The chip labels in their order: this month, six months, one year, then four whole years. */
export function chipLabels(Language: FiltersLanguage): string[] {
  return [Language.currentMonth, Language.sixMonths, Language.oneYear, ...YEAR_CHIPS];
}
