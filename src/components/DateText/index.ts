export { DateText } from './DateText';
export type { DateTextProps } from './DateText';
export type { DateFormat } from './formatDate';
