/*
 * Runs the connected tips screen against a real store, with navigation as the only double made
 * here. Each case starts at a chosen tip, presses a button by its Spanish label and then compares
 * the store's position with the highlighted dot, so a view that drifted from the store would fail.
 */
import { createAppStore, tipsSetCurrentAction } from '@store';
import { renderWithProviders, screen } from '@test/render';
import { keepClocksStill, press } from '@test/screenHarness';
import { Palette } from '@theme';

import { Tips } from './Tips.container';

keepClocksStill();

async function renderTipsAt(index: number) {
  const store = createAppStore();
  // Dispatched before rendering, so the first render already stands on the wanted tip.
  store.dispatch(tipsSetCurrentAction(index));
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<Tips navigation={navigation} />, { store });
  return { store, navigation };
}

/** The position the dots show: the one drawn in the accent colour, the only one. */
function highlightedDots(): number[] {
  return [0, 1, 2].filter((position) => {
    // `flat` lets a single style object and an array of styles be searched alike.
    const style = [screen.getByTestId(`tip-dot-${position}`).props.style].flat();
    return style.some((part) => part?.backgroundColor === Palette.accent);
  });
}

describe('Tips', () => {
  it('shows every tip with its text and one dot per tip, reading only the one in view', async () => {
    await renderTipsAt(0);
    expect(screen.getByRole('header', { name: 'Seguridad y confianza' })).toBeOnTheScreen();
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText(/Realice de forma segura el pago/, hidden)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Ahorra tiempo', ...hidden })).toBeOnTheScreen();
    // A screen reader reaches the tip in view alone.
    expect(screen.queryByText(/Realice de forma segura el pago/)).toBeNull();
    // The other slides are rendered with headers of their own, but `away` hides them from this
    // query.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Saltar' })).toBeOnTheScreen();
    expect(highlightedDots()).toEqual([0]);
  });

  // Columns: name, starting tip, button, tip afterwards, and whether the tabs open. The view hands
  // `setCurrentTip` the current index, and the store ends one further: 0 becomes 1.
  it.each([
    ['next on the first tip moves on', 0, 'Siguiente', 1, false],
    ['next on the second tip moves on', 1, 'Siguiente', 2, false],
    ['next on the last tip rewinds and opens the tabs', 2, 'Siguiente', 0, true],
    ['skip on the second tip opens the tabs and keeps the place', 1, 'Saltar', 1, true],
    ['skip on the first tip opens the tabs', 0, 'Saltar', 0, true],
  ])('%s', async (_, start, button, after, leaves) => {
    const { store, navigation } = await renderTipsAt(start);
    expect(highlightedDots()).toEqual([start]);

    await press(button);

    expect(store.getState().tips.index).toBe(after);
    expect(highlightedDots()).toEqual([after]);
    if (leaves) expect(navigation.navigate).toHaveBeenCalledWith('_app');
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
