export * from './alert';
export { NavigationService } from './navigation/NavigationService';
export * from './utils';
