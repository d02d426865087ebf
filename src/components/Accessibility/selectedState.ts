import { Platform, type AccessibilityProps } from 'react-native';

/**
 * The state of one choice of a group drawn as buttons (period chips, a list's options, the
 * wizard's steps). Phones read it as selected. React-native-web leaves accessibility states out
 * of the page, and a browser's button carries no selection, so there the choice is a toggle
 * button, pressed while chosen.
 */
export function selectedState(
  selected: boolean,
): AccessibilityProps & { 'aria-pressed'?: boolean } {
  const state = { accessibilityState: { selected } };
  return Platform.OS === 'web' ? { ...state, 'aria-pressed': selected } : state;
}
