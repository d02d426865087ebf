/*
 * Runs the spinner and tip actions on a store made anew for each case and checks the state they
 * leave, so thunks, action creators and reducers are tested together.
 */
import { createAppStore } from '../store';

import { activeGlobalSpinner, hideGlobalSpinner, showGlobalSpinner } from './layout';
import { setCurrentTip, setFinalCurrentTip } from './tips';

describe('global spinner', () => {
  it('shows with a plain action and hides only when it shows', async () => {
    const store = createAppStore();
    const before = store.getState();
    await expect(store.dispatch(hideGlobalSpinner())).resolves.toBeUndefined();
    // The same object, not an equal one: with the spinner down the thunk dispatches nothing, so no
    // reducer gets to build a new tree.
    expect(store.getState()).toBe(before);

    expect(showGlobalSpinner()).toEqual({ type: 'LAYOUT_SHOW_GLOBAL_SPINNER', payload: undefined });
    store.dispatch(showGlobalSpinner());
    expect(store.getState().layout.spinnerVisible).toBe(true);
    await store.dispatch(hideGlobalSpinner());
    expect(store.getState().layout.spinnerVisible).toBe(false);
  });

  it.each([
    { label: 'no flag', args: [], shown: true },
    { label: 'true', args: [true], shown: true },
    { label: 'false', args: [false], shown: false },
    { label: '0', args: [0], shown: false },
    { label: 'the empty text', args: [''], shown: false },
    { label: 'null', args: [null], shown: false },
  ] as const)('activeGlobalSpinner with $label: shown $shown', async ({ args, shown }) => {
    const store = createAppStore();
    // start from the other state, so that every case has something to change
    if (!shown) store.dispatch(showGlobalSpinner());
    // Spreading keeps a missing flag apart from a false-like one: `[]` passes undefined, which
    // shows the spinner, while `[0]` fails both halves of `flag === undefined || flag` and hides
    // it.
    await store.dispatch(activeGlobalSpinner(...args));
    expect(store.getState().layout.spinnerVisible).toBe(shown);
  });
});

describe('tips position', () => {
  it('moves one on from the index, or sets it as given', async () => {
    const store = createAppStore();
    await expect(store.dispatch(setCurrentTip(1))).resolves.toBeUndefined();
    expect(store.getState().tips.index).toBe(2);
    // Going from 2 to 0 shows that a falsy index is stored and not taken as missing.
    await store.dispatch(setFinalCurrentTip(0));
    expect(store.getState().tips.index).toBe(0);
  });
});
