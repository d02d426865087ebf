export {
  PaymentCardBox,
  PaymentCardBoxTexts,
  expiryMonthYear,
  type PaymentCardBoxProps,
} from './PaymentCardBox';
