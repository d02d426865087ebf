import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** How long what a screen shows counts as fresh when the customer comes back to it. */
export const FRESH_FOR_MS = 30_000;

/** What the hook needs of the navigation: whether the screen is in front, and its focus events. */
export interface ReturnSource {
  isFocused?: () => boolean;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Loads again what the screen shows when the customer comes back to it, so that a change made on
 * another phone or session shows without a pull: when the app comes back to the front (the
 * browser tab shown again) while the screen is in front, and when the screen comes to the front
 * again after `FRESH_FOR_MS` away from it.
 */
export function useRefreshOnReturn(navigation: ReturnSource, refresh: () => void): void {
  const run = useEffectEvent(refresh);
  const since = useRef(0);
  const again = useEffectEvent(() => {
    since.current = Date.now();
    run();
  });

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const back = (last === 'background' || last === 'inactive') && next === 'active';
      last = next;
      if (back && (navigation.isFocused?.() ?? true)) again();
    });
    return () => subscription?.remove();
  }, [navigation]);

  useEffect(() => {
    since.current = Date.now();
    const leave = navigation.addListener?.('focus', () => {
      if (Date.now() - since.current >= FRESH_FOR_MS) again();
    });
    return leave;
  }, [navigation]);
}
