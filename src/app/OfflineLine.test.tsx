/*
 * Checks that the offline message follows the connection state given by a mocked `useNetInfo`.
 * Each test sets the hook's return value before drawing, and the hook is put back to "connected"
 * afterwards.
 */
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '../theme';

import { OfflineLine } from './OfflineLine';

/**
 * `jest.mocked` changes only the type; the module itself must already be mocked when this runs.
 */
const netInfo = jest.mocked(useNetInfo);

function connection(isConnected: boolean | null): NetInfoState {
  return { ...netInfo(), isConnected } as NetInfoState;
}

describe('OfflineLine', () => {
  // `mockReset` runs before `connection(true)` is evaluated, so a test's own return value is not
  // spread into the next one's.
  afterEach(() => netInfo.mockReset().mockReturnValue(connection(true)));

  // Null must not count as offline.
  it.each([
    ['offline', true, false],
    ['online', false, true],
    ['not yet known', false, null],
  ])('while the device is %s, the line shows: %p', async (_, shown, isConnected) => {
    netInfo.mockReturnValue(connection(isConnected));
    await render(
      <ThemeProvider>
        <OfflineLine />
      </ThemeProvider>,
    );
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent('Sin conexión a internet');
    else expect(screen.queryByText('Sin conexión a internet')).toBeNull();
  });

  it('goes when the connection is back', async () => {
    netInfo.mockReturnValue(connection(false));
    await render(
      <ThemeProvider>
        <OfflineLine />
      </ThemeProvider>,
    );
    expect(screen.getByText('Sin conexión a internet')).toBeOnTheScreen();
    netInfo.mockReturnValue(connection(true));
    // Changing the mock notifies nobody; drawing again makes the component read the hook anew.
    await screen.rerender(
      <ThemeProvider>
        <OfflineLine />
      </ThemeProvider>,
    );
    expect(screen.queryByText('Sin conexión a internet')).toBeNull();
  });
});
