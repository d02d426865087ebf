/*
 * Decides which component each screen route draws. The splash, the companies screen and the three
 * sign-in screens are imported directly, so they come with this module; the other entries go
 * through lazyScreen and share the single signedIn chunk, each giving the name it wants from it.
 * Names may repeat: 'AddPaymentInfo' serves five routes, so a change to that screen shows in the
 * payment, subscription and profile branches alike.
 */
import type { ComponentType } from 'react';

import { ChangePassword, RecoverPassword, SignInWithEmail } from '../../screens/Auth';
import { Companies } from '../../screens/Companies';
import { Splash } from '../splash';

import { chunk, lazyScreen } from './lazyScreen';
import type { ScreenProps, ScreenRouteName } from './types';

// The screens behind sign-in load together, the first time one of their routes is shown.
const signedIn = chunk(() => import('./signedInScreens'));

/**
 * The mapped type requires a key for every screen route, so a route added to RouteParams and not
 * listed in NavigatorRouteName fails type checking until it has an entry in the table. Each
 * component is also checked against its own route's parameters: the one for _paymentDetail must
 * accept PaymentDetailParams, the one for _tips none.
 */
export type ScreenTable = { [N in ScreenRouteName]: ComponentType<ScreenProps<N>> };

/** The screen each route shows; those behind sign-in load on first use. */
export const screens: ScreenTable = {
  _splash: Splash,
  _companies: Companies,
  _authSignInWithEmail: SignInWithEmail,
  _authRecoverPassword: RecoverPassword,
  _authChangePassword: ChangePassword,
  _mainWizardUserData: lazyScreen(signedIn, 'WizardUserData'),
  _mainFirstPaymentMethod: lazyScreen(signedIn, 'FirstPaymentMethod'),
  _tips: lazyScreen(signedIn, 'Tips'),
  _tabPayments: lazyScreen(signedIn, 'PaymentsTab'),
  _tabSubscriptions: lazyScreen(signedIn, 'Suscriptions'),
  _tabTransactions: lazyScreen(signedIn, 'Transactions'),
  _tabOthers: lazyScreen(signedIn, 'Others'),
  _paymentDetail: lazyScreen(signedIn, 'PaymentDetail'),
  _addPaymentDetail: lazyScreen(signedIn, 'AddPaymentInfo'),
  _paymentMethod: lazyScreen(signedIn, 'PaymentMethod'),
  _addPaymentMethod: lazyScreen(signedIn, 'AddPaymentInfo'),
  _suscriptionDetail: lazyScreen(signedIn, 'SuscriptionDetail'),
  _suscriptionPaymentDetail: lazyScreen(signedIn, 'AddPaymentInfo'),
  _suscriptionPaymentMethod: lazyScreen(signedIn, 'SuscriptionPaymentMethod'),
  _addSuscriptionPaymentMethod: lazyScreen(signedIn, 'AddPaymentInfo'),
  _transactionDetail: lazyScreen(signedIn, 'TransactionDetail'),
  _filters: lazyScreen(signedIn, 'Filters'),
  _mainProfileStack: lazyScreen(signedIn, 'UserProfile'),
  _userEdit: lazyScreen(signedIn, 'UserEdit'),
  _mainPaymentsInfo: lazyScreen(signedIn, 'PaymentsInfo'),
  _editPaymentInfo: lazyScreen(signedIn, 'EditPaymentInfo'),
  _addPaymentInfo: lazyScreen(signedIn, 'AddPaymentInfo'),
  _mainElectronicBilling: lazyScreen(signedIn, 'DataElectronicBilling'),
  _userEditElectronicBilling: lazyScreen(signedIn, 'EditElectronicBilling'),
  _content: lazyScreen(signedIn, 'Content'),
  _notifications: lazyScreen(signedIn, 'Notifications'),
};
