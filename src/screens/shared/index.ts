// Pieces every screen group draws with: the form page, the failure banners, the loading body, the
// labelled rows of the detail screens, the way they write dates and amounts, the tabs that list
// records by period with their rows, the rows of a record, the phone and card rules of the forms, the wait
// of forms that start from a stored phone and the guard that keeps card screens out of
// screenshots.
export {
  BILLING_FIELDS,
  changedElsewhere,
  PROFILE_FIELDS,
  showActionFailure,
  showFailure,
  showRefusedFields,
  showSaveFailure,
} from './alerts';
export { BillingFields } from './BillingFields';
export type { BillingFieldsProps } from './BillingFields';
export { canPay, payingCards, useCardChoice } from './cards';
export type { CardChoiceState } from './cards';
export { CardChoicePage } from './CardChoicePage';
export type { CardChoicePageProps } from './CardChoicePage';
export { useConfirmDelete } from './ConfirmDelete';
export type { ConfirmDeleteLanguage } from './ConfirmDelete';
export { FormPage } from './FormPage';
export type { FormPageProps } from './FormPage';
export { LoadingBody } from './LoadingBody';
export type { LoadingBodyProps } from './LoadingBody';
export { dateTime, dollars, shortDate } from '@app/utils/shownValues';
export { InfoRow } from './InfoRow';
export { ListFailure } from './ListFailure';
export type { ListFailureProps } from './ListFailure';
export { FRESH_FOR_MS, useRefreshOnReturn } from './useRefreshOnReturn';
export { KeepDraft } from './KeepDraft';
export { useOpenedRecord } from './useOpenedRecord';
export type { ReturnSource } from './useRefreshOnReturn';
export type { InfoRowProps } from './InfoRow';
export { PeriodListPage } from './PeriodListPage';
export type { PeriodListPageProps } from './PeriodListPage';
export { periodOptions, startYear } from './periods';
export type { PeriodOptions, PeriodTexts } from './periods';
export { RecordFormPage } from './RecordFormPage';
export type { RecordFormPageProps } from './RecordFormPage';
export { RecordLine, RecordRow } from './RecordRow';
export type { RecordRowProps } from './RecordRow';
export { DataRows } from './DataRows';
export type { DataRow, DataRowsProps } from './DataRows';
export { PHONE_FORMAT_MESSAGE, PHONE_PATTERN } from './phone';
export { useScreenCaptureGuard } from './useScreenCaptureGuard';
export { withRecordPhones } from './withRecordPhones';
export {
  identityLength,
  identityType,
  LEGAL_ID,
  NO_BUSINESS_NAME,
  PHYSICAL_ID,
  sentBusinessName,
  showsBusinessName,
} from './identity';
export {
  CARD_NUMBER_SHOWN_LENGTH,
  cardNumberOf,
  inFours,
  passesLuhn,
  securityCodeShaped,
} from './cardNumber';
export {
  absent,
  checkDigit,
  codeLength,
  enoughDigits,
  numeric,
  ownerLongEnough,
  positive,
  present,
  whole,
} from './cardRules';
export type { FieldValue } from './cardRules';
export { ChangedLine, MissingTransaction, VerifyingLine } from './PaymentOutcome';
export type { MissingTransactionProps } from './PaymentOutcome';
export { screenConnector } from './screenConnector';
export type { Bound } from './screenConnector';
