export { DateText } from './DateText';
export type { DateTextProps } from './DateText';
export type { DateFormat } from './formatDate';
export { DateLanguageContext } from './language';
export type { DateLanguage } from './language';
