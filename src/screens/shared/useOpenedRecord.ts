import { useRef } from 'react';

import { takeOpenedRecord } from '@app/navigation/linking';
import type { RouteName } from '@app/navigation/types';
import { useOnChange, useOnShow } from '@app/utils/useOnShow';

/**
 * The app was opened at the address of one of this list's records (a reload of its detail, a
 * link): once the list has loaded, the record opens, when it is among the customer's records the
 * list holds. Otherwise the list stays as it is.
 */
export function useOpenedRecord<T extends { id: number }>(
  list: RouteName,
  records: readonly T[],
  loading: boolean,
  open: (record: T) => void,
): void {
  const wanted = useRef<number | undefined>(undefined);
  useOnShow(() => {
    wanted.current = takeOpenedRecord(list);
  });
  useOnChange(loading ? undefined : records, () => {
    if (wanted.current === undefined || loading) return;
    const record = records.find((candidate) => candidate.id === wanted.current);
    if (record === undefined && records.length === 0) return;
    wanted.current = undefined;
    if (record) open(record);
  });
}
