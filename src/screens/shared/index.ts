// Pieces every screen group draws with: the form page, the failure banner and the loading body.
export { showFailure } from './alerts';
export { FormPage } from './FormPage';
export type { FormPageProps } from './FormPage';
export { LoadingBody } from './LoadingBody';
export type { LoadingBodyProps } from './LoadingBody';
