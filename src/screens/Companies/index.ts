export { Companies } from './Companies.container';
export { CompaniesView, companyOptions } from './Companies.view';
export type { CompaniesProps, CompaniesValues } from './Companies.view';
export { companiesSchema } from './schema';
export { CompaniesTexts } from './texts';
export type { CompaniesLanguage } from './texts';
