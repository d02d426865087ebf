import {
  listShown,
  transactionsFind,
  transactionsListSelector,
  transactionsLoadData,
} from '@store';

import { screenConnector, type Bound } from '../shared';

import { TransactionsTexts } from './texts';
import { TransactionsView } from './Transactions.view';

const connector = screenConnector(
  TransactionsTexts,
  (state) => ({
    loading: state.transactions.loading,
    /** The last list answer, once there is one. */
    transactionsList: transactionsListSelector(state),
  }),
  {
    transactionsLoadData,
    /** Keeps the period shown; true when a change since the last load calls for another. */
    listShown,
    /** Finds a transaction the period does not hold, for the address it was opened at. */
    transactionsFind,
  },
);

export type TransactionsBound = Bound<typeof connector>;

export const Transactions = connector(TransactionsView);
