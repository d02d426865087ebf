import type { ComponentType } from 'react';

import type { ScreenProps, ScreenRouteName } from '../../navigation/types';
import { Splash } from '../splash';

import { chunk, lazyScreen, preloading } from './lazyScreen';

// The company choice and sign-in load while the splash shows; the screens behind sign-in load
// together, the first time one of their routes is shown.
// Their code is in by the time the splash asks for it; what takes long is running its modules, the
// form kit's most of all, so its heaviest parts run first, each in a task of its own, and the page
// keeps answering between them.
/* eslint-disable @typescript-eslint/no-require-imports -- run for their modules' own work only */
const formKitParts = [
  () => require('@components/Dropdown'),
  () => require('formik'),
  () => require('@components/FormKit'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const signedOut = chunk(async () => {
  for (const evaluate of formKitParts) {
    await nextTurn();
    evaluate();
  }
  await nextTurn();
  return import('./signedOutScreens');
});
const signedIn = chunk(() => import('./signedInScreens'));

/**
 * Mapped over `ScreenRouteName`, so a route without an entry here does not compile, and each
 * component must accept the props of its own route.
 */
export type ScreenTable = { [N in ScreenRouteName]: ComponentType<ScreenProps<N>> };

/** The screen each route shows; all but the splash load their code apart (see above). */
export const screens: ScreenTable = {
  _splash: preloading<ScreenProps<'_splash'>>(Splash, signedOut),
  _companies: lazyScreen(signedOut, 'Companies'),
  _authSignInWithEmail: lazyScreen(signedOut, 'SignInWithEmail'),
  _authRecoverPassword: lazyScreen(signedOut, 'RecoverPassword'),
  _authChangePassword: lazyScreen(signedOut, 'ChangePassword'),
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
