/*
 * Drives the hook by hand: the doubles collect the listeners it registers with the platform's app
 * state and with the navigation, and the tests call them inside `act`. The hook is rendered before
 * any event is told, so its listeners are in place, and the calls of `refresh` are then counted.
 * The fake clock stands still between steps, which makes the time away exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { FRESH_FOR_MS, useRefreshOnReturn } from './useRefreshOnReturn';

// The platform's app-state events and a navigation's focus events, driven by the test.
function doubles(focused = true) {
  const appListeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appListeners.push(listener);
    return { remove: jest.fn() };
  });
  const focusListeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    },
  };
  return {
    navigation,
    appTurns: (state: AppStateStatus) => act(() => appListeners.forEach((tell) => tell(state))),
    focus: () => act(() => focusListeners.forEach((tell) => tell())),
  };
}

describe('useRefreshOnReturn', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 4, 12) }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads again when the app comes back to the front, only while the screen is in front', async () => {
    for (const focused of [true, false]) {
      const refresh = jest.fn();
      const { navigation, appTurns } = doubles(focused);
      const hook = await renderHook(() => useRefreshOnReturn(navigation, refresh));

      // An "active" that follows neither "background" nor "inactive" is no return, so this turn
      // must load nothing.
      await appTurns('active');
      expect(refresh).not.toHaveBeenCalled();
      await appTurns('background');
      await appTurns('active');
      expect(refresh).toHaveBeenCalledTimes(focused ? 1 : 0);
      await hook.unmount();
      jest.restoreAllMocks();
    }
  });

  it('loads again on coming back to the screen only once what it shows is no longer fresh', async () => {
    const refresh = jest.fn();
    const { navigation, focus } = doubles();
    await renderHook(() => useRefreshOnReturn(navigation, refresh));

    // At 29,999 ms of the 30,000 the screen still counts as fresh; the single millisecond added
    // below reaches the limit exactly, which the hook's `>=` already takes as stale.
    jest.advanceTimersByTime(FRESH_FOR_MS - 1);
    await focus();
    expect(refresh).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    await focus();
    expect(refresh).toHaveBeenCalledTimes(1);
    // Just loaded: fresh again.
    await focus();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
