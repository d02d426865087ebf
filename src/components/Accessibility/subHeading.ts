import { Platform, type AccessibilityProps } from 'react-native';

/**
 * A heading inside a screen whose header bar holds its title: one level below it. A browser reads
 * every heading of react-native-web as level 1 unless told its level, so a screen would otherwise
 * have two first-level headings, often with the same words.
 */
export function subHeading(): AccessibilityProps & { 'aria-level'?: number } {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'header', 'aria-level': 2 }
    : { accessibilityRole: 'header' };
}
