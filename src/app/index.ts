export * from './alert';
// The service's own module, not the navigation entry: that one also carries the navigators and
// every screen, which every component taking the tap guard from here would then load.
export { NavigationService } from './navigation/NavigationService';
export * from './utils';
