/*
 * Checks that the bound spinner appears and disappears with the store's flag, by dispatching the
 * show and hide actions to the store it is rendered with.
 */
import { layoutHideGlobalSpinnerAction, layoutShowGlobalSpinnerAction } from '@store';
import { act, renderWithProviders, screen } from '@test/render';

import { BoundBlockScreenLoader } from './BoundBlockScreenLoader';

describe('BoundBlockScreenLoader', () => {
  it("follows the state's spinner flag", async () => {
    const { store } = await renderWithProviders(<BoundBlockScreenLoader />);
    expect(screen.queryByText('UN MOMENTO')).toBeNull();
    // Dispatching inside act lets the re-render finish before the next expectation reads the
    // screen.
    await act(() => {
      store.dispatch(layoutShowGlobalSpinnerAction());
    });
    expect(screen.getByText('UN MOMENTO')).toBeOnTheScreen();
    await act(() => {
      store.dispatch(layoutHideGlobalSpinnerAction());
    });
    expect(screen.queryByText('UN MOMENTO')).toBeNull();
  });
});
