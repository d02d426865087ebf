import { createSelector } from '@reduxjs/toolkit';

import type { ClientListAnswer, Usuario } from '@contract';

import type { LanguageCode, RootState, UserState } from './state';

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

// The user slice starts with empty records in place of the user's and the customer's; these tell
// a loaded answer from them.
function isUserRecord(userData: UserState['userData']): userData is Usuario {
  return 'idCliente' in userData;
}

function isClientAnswer(clientData: UserState['clientData']): clientData is ClientListAnswer {
  return Array.isArray(clientData.clientes);
}

/** The user's own record once its first load is in; nothing while the tree holds the empty one. */
export const userDataSelector = createSelector(
  [(state: RootState) => state.user],
  ({ userData }): Usuario | undefined => (isUserRecord(userData) ? userData : undefined),
);

/** The customer's billing answer once its first load is in; nothing before. */
export const clientDataSelector = createSelector(
  [(state: RootState) => state.user],
  ({ clientData }): ClientListAnswer | undefined =>
    isClientAnswer(clientData) ? clientData : undefined,
);
