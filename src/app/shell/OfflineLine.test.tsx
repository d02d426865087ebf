/*
 * Draws the line inside the theme for the three connection values a device can report, then
 * through a change from offline to online, and checks whether its text is on screen.
 */
import { render, screen } from '@testing-library/react-native';

import { setUpNetwork } from '@test/network';
import { ThemeProvider } from '@theme';

import { OfflineLine } from './OfflineLine';

const deviceReports = setUpNetwork();

const line = () => (
  <ThemeProvider>
    <OfflineLine />
  </ThemeProvider>
);

describe('OfflineLine', () => {
  // The null row stands apart from online because the component compares with false: an unknown
  // state must not pass for offline.
  it.each([
    ['offline', true, false],
    ['online', false, true],
    ['not yet known', false, null],
  ])('while the device is %s, the line shows: %p', async (_, shown, isConnected) => {
    deviceReports(isConnected);
    await render(line());
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent('Sin conexión a internet');
    else expect(screen.queryByText('Sin conexión a internet')).toBeNull();
  });

  it('goes when the connection is back', async () => {
    deviceReports(false);
    await render(line());
    expect(screen.getByText('Sin conexión a internet')).toBeOnTheScreen();
    // Reported before the rerender, which is the draw that must drop the line.
    deviceReports(true);
    await screen.rerender(line());
    expect(screen.queryByText('Sin conexión a internet')).toBeNull();
  });
});
