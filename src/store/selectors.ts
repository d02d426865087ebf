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

/** The customer's choice of the high-contrast look; nothing when the system's setting rules. */
export const highContrastChoiceSelector = (state: RootState) => state.settings.highContrast;

/** Whether the customer asked this device for due-date reminders; off unless asked. */
export const dueRemindersSelector = (state: RootState) => state.settings.dueReminders === true;

/** A selector of the table's entry for the current language. */
export function languageSelector<Entry>(table: TextTable<Entry>): (state: RootState) => Entry {
  return createSelector([languageCodeSelector], (code) => table[code]);
}

// The transactions slice holds an empty list in place of an answer until the first load.
const loaded = <Answer>(value: Answer | never[]): Answer | undefined =>
  Array.isArray(value) ? undefined : value;

/** The last answer of the transaction list; nothing before the first load. */
export const transactionsListSelector = (state: RootState) =>
  loaded(state.transactions.transactionsList);

/** The transaction last looked up for a charge or a subscription; nothing before the first. */
export const transactionsListPaySelector = (state: RootState) =>
  loaded(state.transactions.transactionsListPay);

// The user slice starts with empty records in place of the user's and the customer's; these tell
// a loaded answer from them.
function isUserRecord(userData: UserState['userData']): userData is Usuario {
  return 'idCliente' in userData;
}

function isClientAnswer(clientData: UserState['clientData']): clientData is ClientListAnswer {
  return Array.isArray(clientData.clientes);
}

/** The user's own record once its first load is in; nothing while the tree holds the empty one. */
export const userDataSelector = ({ user }: RootState): Usuario | undefined =>
  isUserRecord(user.userData) ? user.userData : undefined;

/** The customer's billing answer once its first load is in; nothing before. */
export const clientDataSelector = ({ user }: RootState): ClientListAnswer | undefined =>
  isClientAnswer(user.clientData) ? user.clientData : undefined;
