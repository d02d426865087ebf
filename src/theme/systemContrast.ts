import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// What each phone offers: Android's "High contrast text" (AccessibilityInfo's
// isHighTextContrastEnabled and highTextContrastChanged) and iOS's "Increase Contrast"
// (isDarkerSystemColorsEnabled and darkerSystemColorsChanged). A system that cannot tell counts
// as the setting being off.
const android = Platform.OS === 'android';
const query = (): Promise<boolean> =>
  android
    ? AccessibilityInfo.isHighTextContrastEnabled()
    : AccessibilityInfo.isDarkerSystemColorsEnabled();
const changed: 'highTextContrastChanged' | 'darkerSystemColorsChanged' = android
  ? 'highTextContrastChanged'
  : 'darkerSystemColorsChanged';

/** Whether the phone's accessibility settings ask for more contrast; follows their changes. */
export function useSystemHighContrast(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let active = true;
    query().then(
      (enabled) => {
        if (active) setOn(enabled);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(changed, (enabled) => {
      if (typeof enabled === 'boolean') setOn(enabled);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return on;
}
