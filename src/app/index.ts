export * from './alert';
export * from './utils';
