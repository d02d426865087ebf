import { useRef } from 'react';

import { takeOpenedRecord } from '@app/navigation/linking';
import type { RouteName } from '@app/navigation/types';
import { useOnChange, useOnShow } from '@app/utils/useOnShow';

import { showFailure } from './alerts';

/** Where a record the list does not hold is looked for, and what is said when it is nowhere. */
export interface WiderLookUp<T> {
  /** Among all the customer's records; undefined when the customer has none of that id. */
  lookUp: (id: number) => Promise<T | undefined>;
  /** Said when the customer has no record of that id: it is gone, or it is not theirs. */
  missing: string;
}

/**
 * The app was opened at the address of one of this list's records (a reload of its detail, a
 * link): once the list has loaded, the record opens. A record the list does not hold (another
 * period, a filter) is looked for among all the customer's records with `wider`, which says so
 * when there is none; without it the list stays as it is.
 */
export function useOpenedRecord<T extends { id: number }>(
  list: RouteName,
  records: readonly T[],
  loading: boolean,
  open: (record: T) => void,
  wider?: WiderLookUp<T>,
): void {
  const wanted = useRef<number | undefined>(undefined);
  // The list's own first load has started: an empty list before it says nothing yet.
  const loadStarted = useRef(false);
  useOnShow(() => {
    wanted.current = takeOpenedRecord(list);
  });
  useOnChange(loading, () => {
    if (loading) loadStarted.current = true;
  });
  useOnChange(loading ? undefined : records, () => {
    const id = wanted.current;
    if (id === undefined || loading) return;
    const record = records.find((candidate) => candidate.id === id);
    if (record) {
      wanted.current = undefined;
      open(record);
      return;
    }
    if (wider === undefined) {
      if (records.length > 0) wanted.current = undefined;
      return;
    }
    if (!loadStarted.current) return;
    wanted.current = undefined;
    // A look-up that fails has been through the error handler; the list stays as it is.
    wider.lookUp(id).then(
      (found) => (found ? open(found) : showFailure(wider.missing)),
      () => undefined,
    );
  });
}
