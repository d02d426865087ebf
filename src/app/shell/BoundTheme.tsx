import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { highContrastChoiceSelector } from '@store/selectors';
import { defaultTheme, highContrastTheme, ThemeProvider, useSystemHighContrast } from '@theme';

/**
 * Hands every view below it the high-contrast theme when the customer chose it in "Otros", or,
 * without a choice of theirs, when the system's setting asks for more contrast.
 */
export function BoundTheme({ children }: { children: ReactNode }) {
  const choice = useSelector(highContrastChoiceSelector);
  const system = useSystemHighContrast();
  return (
    <ThemeProvider theme={(choice ?? system) ? highContrastTheme : defaultTheme}>
      {children}
    </ThemeProvider>
  );
}
