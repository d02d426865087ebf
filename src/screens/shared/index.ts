// Pieces every screen group draws with: the form page, the failure banner, the loading body, the
// labelled rows of the detail screens and the way they write dates and amounts.
export { showFailure } from './alerts';
export { FormPage } from './FormPage';
export type { FormPageProps } from './FormPage';
export { LoadingBody } from './LoadingBody';
export type { LoadingBodyProps } from './LoadingBody';
export { dateTime, dollars, shortDate } from './dates';
export { InfoRow } from './InfoRow';
export type { InfoRowProps } from './InfoRow';
