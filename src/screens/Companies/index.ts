export { Companies } from './Companies.container';
export { CompaniesView } from './Companies.view';
export type { CompaniesProps } from './Companies.view';
