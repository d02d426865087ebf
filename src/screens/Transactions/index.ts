export { Transactions } from './Transactions.container';
export { TransactionsView } from './Transactions.view';
export type { TransactionsProps } from './Transactions.view';
export { summarize, TransactionRow } from './TransactionRow';
export type { TransactionRowProps, TransactionSummary } from './TransactionRow';
export { TransactionsTexts } from './texts';
export type { TransactionsLanguage } from './texts';
