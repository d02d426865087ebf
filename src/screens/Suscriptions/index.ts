export { SuscriptionDetail } from './SuscriptionDetail.container';
export { SuscriptionPaymentMethod } from './SuscriptionPaymentMethod.container';
export { Suscriptions } from './Suscriptions.container';
