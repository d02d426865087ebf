// Text table of the terms screen, picked by the language of the settings.

export const ContentTexts = {
  es: { header: 'Términos de uso' },
  en: { header: 'Terms of use' },
};

export type ContentLanguage = (typeof ContentTexts)['es'];
