/*
 * Checks that the push hook resolves `true` for both opt-out values and leaves the state object
 * untouched.
 */
import { createAppStore } from '../store';

import { onUpdateEndpoint } from './push';

it.each([false, true])(
  'resolves true at once and leaves the tree alone (opt-out %s)',
  async (optOut) => {
    const store = createAppStore();
    const before = store.getState();
    await expect(store.dispatch(onUpdateEndpoint(1, optOut))).resolves.toBe(true);
    expect(store.getState()).toBe(before);
  },
);
