export { TransactionDetail } from './TransactionDetail.container';
export { TransactionDetailView } from './TransactionDetail.view';
export type { TransactionDetailProps } from './TransactionDetail.view';
