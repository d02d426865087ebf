import {
  connect,
  languageSelector,
  listShown,
  suscriptionsFind,
  suscriptionsLoadSuscriptions,
  transactionsBySuscription,
  type RootState,
} from '@store';

import { SuscriptionsView } from './Suscriptions.view';
import { SuscriptionsTexts } from './texts';

const language = languageSelector(SuscriptionsTexts);

const mapState = (state: RootState) => ({
  Language: language(state),
  loading: state.suscriptions.loading,
  suscriptions: state.suscriptions.suscriptions,
  session: state.auth.session.user,
});

export const Suscriptions = connect(mapState, {
  suscriptionsLoadSuscriptions,
  transactionsBySuscription,
  listShown,
  suscriptionsFind,
})(SuscriptionsView);
