export { PaymentDetail } from './PaymentDetail.container';
export { PaymentDetailView } from './PaymentDetail.view';
export type { PaymentDetailProps } from './PaymentDetail.view';
export { PaymentMethod } from './PaymentMethod.container';
export { PaymentMethodView } from './PaymentMethod.view';
export type { PaymentMethodProps } from './PaymentMethod.view';
export { PaymentsTab } from './PaymentsTab.container';
export { PaymentsTabView } from './PaymentsTab.view';
export type { PaymentsTabProps } from './PaymentsTab.view';
