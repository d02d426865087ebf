export { Splash } from './Splash.container';
export { SplashView, SPLASH_PAUSE_MS } from './Splash.view';
export type { SplashProps } from './Splash.view';
export { DevPage } from './DevPage';
export type { DevPageProps } from './DevPage';
export { DevPageTexts, SplashTexts } from './texts';
