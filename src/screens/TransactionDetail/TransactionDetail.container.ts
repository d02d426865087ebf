import { connect, languageSelector, type RootState } from '../../store';

import { TransactionDetailTexts } from './texts';
import { TransactionDetailView } from './TransactionDetail.view';

const language = languageSelector(TransactionDetailTexts);

// The detail is built from its route parameter alone: it binds only its texts.
const mapState = (state: RootState) => ({ Language: language(state) });

export const TransactionDetail = connect(mapState)(TransactionDetailView);
