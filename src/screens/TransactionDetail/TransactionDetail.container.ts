import { connect, languageSelector, type RootState } from '@store';

import { TransactionDetailTexts } from './texts';
import { TransactionDetailView } from './TransactionDetail.view';

const language = languageSelector(TransactionDetailTexts);

// The detail is built from its route parameter; it binds its texts and the company's name.
// The receipt names the company by its name when the list has it, else by its alias.
const companyName = (state: RootState): string => {
  const { companiesList, companySelected } = state.companies;
  return (
    companiesList.find((company) => company.alias === companySelected)?.nombre ?? companySelected
  );
};

const mapState = (state: RootState) => ({ Language: language(state), company: companyName(state) });

export const TransactionDetail = connect(mapState)(TransactionDetailView);
