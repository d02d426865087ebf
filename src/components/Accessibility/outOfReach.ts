import { Platform, type ViewProps } from 'react-native';

/**
 * Props that take a drawn view out of reach while `away`: no focus, no taps, nothing read aloud.
 * Browsers do all three with `inert`, which react-native-web hands to the page; phones hide the
 * view from accessibility services and from touches.
 */
export function outOfReach(away: boolean): ViewProps & { inert?: boolean } {
  if (!away) return {};
  if (Platform.OS === 'web') return { 'aria-hidden': true, inert: true };
  return {
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    pointerEvents: 'none',
  };
}
