import { createSelector } from '@reduxjs/toolkit';

import type { LanguageCode, RootState } from './state';

export type TextTable<Entry> = Record<LanguageCode, Entry>;

export const spinnerVisibleSelector = createSelector(
  [(state: RootState) => state.layout],
  (layout) => layout.spinnerVisible,
);

export const languageCodeSelector = createSelector(
  [(state: RootState) => state.settings],
  (settings) => settings.languageCode,
);

/** A selector of the table's entry for the current language. */
export function languageSelector<Entry>(table: TextTable<Entry>): (state: RootState) => Entry {
  return createSelector([languageCodeSelector], (code) => table[code]);
}

/** The last answer of the transaction list; nothing before the first load. */
export const transactionsListSelector = createSelector(
  [(state: RootState) => state.transactions],
  ({ transactionsList }) => (Array.isArray(transactionsList) ? undefined : transactionsList),
);

/** The transaction last looked up for a charge or a subscription; nothing before the first. */
export const transactionsListPaySelector = createSelector(
  [(state: RootState) => state.transactions],
  ({ transactionsListPay }) =>
    Array.isArray(transactionsListPay) ? undefined : transactionsListPay,
);
