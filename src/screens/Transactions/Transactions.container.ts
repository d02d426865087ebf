/*
 * Connects the transactions screen to the store: its texts, loading flag and list come from state,
 * and loading a period or recording the one shown goes through the two bound actions.
 */
import {
  connect,
  languageSelector,
  listShown,
  transactionsListSelector,
  transactionsLoadData,
  type RootState,
} from '@store';

import { TransactionsTexts } from './texts';
import { TransactionsView } from './Transactions.view';

const language = languageSelector(TransactionsTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.transactions.loading,
  transactionsList: transactionsListSelector(state),
});

export const Transactions = connect(mapState, { transactionsLoadData, listShown })(
  TransactionsView,
);
