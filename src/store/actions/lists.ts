import type { AppThunk } from '../store';

// The lists the tabs keep of records that other screens change. A change marks the lists that
// depend on it; a tab asks when it is shown again and loads anew, under the period it shows.

export type TabList = 'transactions' | 'suscriptions';

const changed = new Set<TabList>();
const shownPeriods: Record<TabList, number> = { transactions: 0, suscriptions: 0 };

/** Something the lists depend on changed: each loads again the next time it is shown. */
export function markListsChanged(...lists: TabList[]): void {
  for (const list of lists) changed.add(list);
}

/** The period a tab shows, which a reload after a change keeps. */
export function shownPeriod(list: TabList): number {
  return shownPeriods[list];
}

/** A new session starts from the first period of every tab, with nothing marked. */
export function forgetTabLists(): void {
  changed.clear();
  shownPeriods.transactions = 0;
  shownPeriods.suscriptions = 0;
}

/**
 * A tab shows a list under a period: keeps the period and tells whether the list changed since
 * it was loaded (which clears the mark: the tab loads it now).
 */
export function listShown(list: TabList, period: number): AppThunk<boolean> {
  return () => {
    shownPeriods[list] = period;
    return changed.delete(list);
  };
}
