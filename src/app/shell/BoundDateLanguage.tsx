import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { DateLanguageContext } from '@components/DateText';
import { languageCodeSelector } from '@store/selectors';

/** Hands the state's language code to every date display below it. */
export function BoundDateLanguage({ children }: { children: ReactNode }) {
  const languageCode = useSelector(languageCodeSelector);
  return (
    <DateLanguageContext.Provider value={languageCode}>{children}</DateLanguageContext.Provider>
  );
}
