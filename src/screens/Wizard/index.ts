export { FirstPaymentMethod } from './FirstPaymentMethod.container';
export { FirstPaymentMethodView } from './FirstPaymentMethod.view';
export type { FirstPaymentMethodProps } from './FirstPaymentMethod.view';
export { WizardUserData } from './WizardUserData.container';
export { WizardUserDataView } from './WizardUserData.view';
export type { WizardUserDataProps } from './WizardUserData.view';
