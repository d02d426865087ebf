export { Money } from './Money';
export type { MoneyProps } from './Money';
export { formatMoney, formatMoneyWith, unformatMoney } from './currency';
export type { MoneyFormat } from './currency';
