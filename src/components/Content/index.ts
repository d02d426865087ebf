export { Content } from './Content';
export type { ContentProps } from './Content';
