export { DataElectronicBilling } from './DataElectronicBilling.container';
export { DataElectronicBillingView } from './DataElectronicBilling.view';
export type { DataElectronicBillingProps } from './DataElectronicBilling.view';
export { EditElectronicBilling } from './EditElectronicBilling.container';
export { EditElectronicBillingView } from './EditElectronicBilling.view';
export type { EditElectronicBillingProps } from './EditElectronicBilling.view';
