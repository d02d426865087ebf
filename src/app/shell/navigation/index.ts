export { AppNavigator, createAppNavigator } from './AppNavigator';
export { chunk, lazyScreen, preloading } from './lazyScreen';
export type { Chunk } from './lazyScreen';
export { screens } from './screens';
export type { ScreenTable } from './screens';
export { createSwitchNavigator, SwitchRouter } from './SwitchNavigator';
