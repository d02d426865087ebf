import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { defaultTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(defaultTheme);

export interface ThemeProviderProps {
  theme?: Theme;
  children?: ReactNode;
}

export function ThemeProvider({ theme = defaultTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export interface ThemeProps {
  theme: Theme;
}

// The wrapped component receives the current theme as its `theme` property; a caller may
// still pass one of its own. Refs pass through as ordinary properties.
export function withTheme<P extends object>(
  Component: ComponentType<P & ThemeProps>,
): ComponentType<P & Partial<ThemeProps>> {
  function Themed(props: P & Partial<ThemeProps>) {
    const current = useTheme();
    return <Component {...props} theme={props.theme ?? current} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
