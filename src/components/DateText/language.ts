import { createContext } from 'react';

export type DateLanguage = 'es' | 'en';

/** The user's language for dates: the root view hands it down from the state. */
export const DateLanguageContext = createContext<DateLanguage>('es');
