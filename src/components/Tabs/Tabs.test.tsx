/*
 * Checks what each bottom tab draws and the options handed to the navigator. `Tabs.Icon` and
 * `Tabs.Label` take a route name and return a component, so each test builds that component first
 * and then renders it with a `focused` flag. The options are a plain object and need no rendering.
 */
import { renderWithProviders, screen } from '@test/render';

import { Tabs, tabBarScreenOptions } from './Tabs';

const routes = ['_tabPayments', '_tabSubscriptions', '_tabTransactions', '_tabOthers'];

describe('Tabs', () => {
  // Four routes, each focused and not, give eight cases.
  it.each(routes.flatMap((route) => [true, false].map((focused) => [route, focused] as const)))(
    'draws the glyph of %s (focused %p) with the red dot only on the others tab',
    async (route, focused) => {
      const TabIcon = Tabs.Icon(route);
      await renderWithProviders(<TabIcon focused={focused} />);
      // The border is 3 wide in both states and merely turns transparent, so the glyph does not
      // shift with focus.
      expect(screen.getByTestId(`tab-icon-${route}`)).toHaveStyle({
        borderTopWidth: 3,
        borderTopColor: focused ? '#00C3DD' : '#00000000',
      });
      if (route === '_tabOthers')
        expect(screen.getByTestId('tab-dot')).toHaveStyle({ backgroundColor: '#FF0000' });
      else expect(screen.queryByTestId('tab-dot')).toBeNull();
    },
  );

  it.each([
    ['_tabPayments', true, 'Pagos', '#FFFFFF'],
    ['_tabOthers', false, 'Otros', '#707070'],
  ])('labels %s (focused %p) "%s" in %s', async (route, focused, label, color) => {
    const TabLabel = Tabs.Label(route);
    await renderWithProviders(<TabLabel focused={focused} />);
    expect(screen.getByText(label)).toHaveStyle({ color, fontSize: 10 });
  });

  it('draws no label for a route without one', async () => {
    const TabLabel = Tabs.Label('_unknown');
    await renderWithProviders(<TabLabel focused />);
    // The pattern matches any non-empty text, so even the raw route name would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('gives the bar its height, no border and the tab backgrounds', () => {
    const options = tabBarScreenOptions({ route: { name: '_tabPayments' } });
    expect(options).toMatchObject({
      headerShown: false,
      tabBarActiveBackgroundColor: '#000950',
      tabBarInactiveBackgroundColor: '#050a33',
      tabBarStyle: { height: 49, borderTopWidth: 0, marginBottom: 0 },
    });
  });
});
