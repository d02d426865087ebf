import type { RootState } from '@store';

import { screenConnector, type Bound } from '../shared';

import { TransactionDetailTexts } from './texts';
import { TransactionDetailView } from './TransactionDetail.view';

// The receipt names the company by its name when the list has it, else by its alias.
const companyName = (state: RootState): string => {
  const { companiesList, companySelected } = state.companies;
  return (
    companiesList.find((company) => company.alias === companySelected)?.nombre ?? companySelected
  );
};

// The detail is built from its route parameter; it binds its texts and the company's name.
const connector = screenConnector(
  TransactionDetailTexts,
  (state) => ({
    /** The chosen company's name, for the receipt. */
    company: companyName(state),
  }),
  {},
);

export type TransactionDetailBound = Bound<typeof connector>;

export const TransactionDetail = connector(TransactionDetailView);
