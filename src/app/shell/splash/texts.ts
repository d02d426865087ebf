/**
 * Texts of the splash and the developer page by language; both exported types take their shape
 * from the `es` entry.
 */
export const SplashTexts = {
  es: { version: 'Version ' },
  en: { version: 'Version ' },
};

export type SplashLanguage = (typeof SplashTexts)['es'];

export const DevPageTexts = {
  es: { title: 'DEV MENU', resetStorage: 'RESET STORAGE', restart: 'RESTART' },
  en: { title: 'DEV MENU', resetStorage: 'RESET STORAGE', restart: 'RESTART' },
};

export type DevPageLanguage = (typeof DevPageTexts)['es'];
