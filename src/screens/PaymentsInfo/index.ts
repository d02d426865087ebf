export { AddPaymentInfo } from './AddPaymentInfo.container';
export { AddPaymentInfoView } from './AddPaymentInfo.view';
export type { AddPaymentInfoProps } from './AddPaymentInfo.view';
export { EditPaymentInfo } from './EditPaymentInfo.container';
export { EditPaymentInfoView } from './EditPaymentInfo.view';
export type { EditPaymentInfoProps } from './EditPaymentInfo.view';
export { PaymentsInfo } from './PaymentsInfo.container';
export { PaymentsInfoView } from './PaymentsInfo.view';
export type { PaymentsInfoProps } from './PaymentsInfo.view';
// The first-run wizard and the first-card screen draw the same card fields and form.
export { CardFields } from './CardFields';
export type { CardFieldsProps, CardFormValues } from './CardFields';
export { monthOptions, yearOptions } from './cardOptions';
export { AddPaymentInfoTexts } from './texts';
export type { AddPaymentInfoLanguage } from './texts';
