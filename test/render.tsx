/*
 * Mounts a test's element inside the providers and hands back the library's render result together
 * with the store in use. Re-exports the testing library too, so suites can take `screen`, `act`
 * and `fireEvent` from here.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BoundDateLanguage } from '@app/shell/BoundDateLanguage';
import { BoundTheme } from '@app/shell/BoundTheme';
import { createAppStore, type AppStore } from '@store';

/**
 * Given up front because no native side measures insets under Jest, and the provider holds its
 * children back until it has them.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; a fresh one otherwise. */
  store?: AppStore;
}

/** Renders under the app's providers (safe area, theme, store), as the root view does. */
export async function renderWithProviders(
  ui: ReactElement,
  { store = createAppStore(), ...options }: ProvidersOptions = {},
) {
  // Closes over one store per call, so a rerender keeps its state.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={safeArea}>
        <Provider store={store}>
          <BoundTheme>
            <BoundDateLanguage>{children}</BoundDateLanguage>
          </BoundTheme>
        </Provider>
      </SafeAreaProvider>
    );
  }
  const screen = await render(ui, { ...options, wrapper: Wrapper });
  return { ...screen, store };
}

export * from '@testing-library/react-native';
