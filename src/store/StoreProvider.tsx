import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Store } from './store';

/** Hands the app's store to the screen tree. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={Store}>{children}</Provider>;
}
