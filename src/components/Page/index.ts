export { Page } from './Page';
export type { PageProps } from './Page';
export { header as pageHeader } from './header';
export type { HeaderAction, HeaderConfig, HeaderTitle } from './header';
