export { BlockScreenLoader, BoundBlockScreenLoader } from './BlockScreenLoader';
export type { BlockScreenLoaderProps } from './BlockScreenLoader';
