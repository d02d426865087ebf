export { Version } from './Version';
export type { VersionProps } from './Version';
