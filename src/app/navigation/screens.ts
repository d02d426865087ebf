import type { ComponentType } from 'react';

import { ChangePassword, RecoverPassword, SignInWithEmail } from '../../screens/Auth';
import { Companies } from '../../screens/Companies';
import { DataElectronicBilling, EditElectronicBilling } from '../../screens/ElectronicBilling';
import { Filters } from '../../screens/Filters';
import { Notifications } from '../../screens/Notifications';
import { Others } from '../../screens/Others';
import { PaymentDetail, PaymentMethod, PaymentsTab } from '../../screens/Payments';
import { AddPaymentInfo, EditPaymentInfo, PaymentsInfo } from '../../screens/PaymentsInfo';
import { UserEdit, UserProfile } from '../../screens/Profile';
import {
  SuscriptionDetail,
  SuscriptionPaymentMethod,
  Suscriptions,
} from '../../screens/Suscriptions';
import { Content } from '../../screens/Terms';
import { Tips } from '../../screens/Tips';
import { TransactionDetail } from '../../screens/TransactionDetail';
import { Transactions } from '../../screens/Transactions';
import { FirstPaymentMethod, WizardUserData } from '../../screens/Wizard';
import { Splash } from '../splash';

import type { ScreenProps, ScreenRouteName } from './types';

export type ScreenTable = { [N in ScreenRouteName]: ComponentType<ScreenProps<N>> };

/** The screen each route shows. A screen that is built replaces its placeholder here. */
export const screens: ScreenTable = {
  _splash: Splash,
  _companies: Companies,
  _authSignInWithEmail: SignInWithEmail,
  _authRecoverPassword: RecoverPassword,
  _authChangePassword: ChangePassword,
  _mainWizardUserData: WizardUserData,
  _mainFirstPaymentMethod: FirstPaymentMethod,
  _tips: Tips,
  _tabPayments: PaymentsTab,
  _tabSubscriptions: Suscriptions,
  _tabTransactions: Transactions,
  _tabOthers: Others,
  _paymentDetail: PaymentDetail,
  _addPaymentDetail: AddPaymentInfo,
  _paymentMethod: PaymentMethod,
  _addPaymentMethod: AddPaymentInfo,
  _suscriptionDetail: SuscriptionDetail,
  _suscriptionPaymentDetail: AddPaymentInfo,
  _suscriptionPaymentMethod: SuscriptionPaymentMethod,
  _addSuscriptionPaymentMethod: AddPaymentInfo,
  _transactionDetail: TransactionDetail,
  _filters: Filters,
  _mainProfileStack: UserProfile,
  _userEdit: UserEdit,
  _mainPaymentsInfo: PaymentsInfo,
  _editPaymentInfo: EditPaymentInfo,
  _addPaymentInfo: AddPaymentInfo,
  _mainElectronicBilling: DataElectronicBilling,
  _userEditElectronicBilling: EditElectronicBilling,
  _content: Content,
  _notifications: Notifications,
};
