// Every screen behind sign-in. The screen table loads this module the first time a signed-in
// route is shown, so that the web build carries these screens (and what only they use, such as
// the phone data) in one chunk of their own instead of in the first load.
export { DataElectronicBilling, EditElectronicBilling } from '@screens/ElectronicBilling';
export { Filters } from '@screens/Filters';
export { Notifications } from '@screens/Notifications';
export { Others } from '@screens/Others';
export { PaymentDetail, PaymentMethod, PaymentsTab } from '@screens/Payments';
export { AddPaymentInfo, EditPaymentInfo, PaymentsInfo } from '@screens/PaymentsInfo';
export { UserEdit, UserProfile } from '@screens/Profile';
export { SuscriptionDetail, SuscriptionPaymentMethod, Suscriptions } from '@screens/Suscriptions';
export { Content } from '@screens/Terms';
export { Tips } from '@screens/Tips';
export { TransactionDetail } from '@screens/TransactionDetail';
export { Transactions } from '@screens/Transactions';
export { FirstPaymentMethod, WizardUserData } from '@screens/Wizard';
