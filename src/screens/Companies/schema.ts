/*
 * Requires a chosen company; an empty string counts as missing.
 */
import { object, string } from 'yup';

import type { CompaniesLanguage } from './texts';

export const companiesSchema = ({ required }: CompaniesLanguage) =>
  object({ companies: string().required(required) });
