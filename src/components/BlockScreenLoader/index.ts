export { BlockScreenLoader } from './BlockScreenLoader';
export type { BlockScreenLoaderProps } from './BlockScreenLoader';
