export { Splash } from './Splash.container';
export { SplashView } from './Splash.view';
export type { SplashProps } from './Splash.view';
export { DevPage } from './DevPage';
export type { DevPageProps } from './DevPage';
