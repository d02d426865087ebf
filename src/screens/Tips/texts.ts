/**
 * Labels by language; the container hands one entry down as `Language`.
 */
export const TipsTexts = {
  es: {
    skip: 'Saltar',
  },
  en: {
    skip: 'Skip',
  },
};

export type TipsLanguage = (typeof TipsTexts)['es'];
