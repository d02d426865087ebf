import { NavigationContext } from '@react-navigation/native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useContext, useEffect, useId } from 'react';
import { Platform } from 'react-native';

/**
 * Keeps a screen with card data out of screenshots, screen recordings and the app switcher's
 * preview while it is the focused screen, through Android's secure window flag. Other platforms
 * are left alone: the browser has no such flag, and iOS users keep their screenshots.
 */
export function useScreenCaptureGuard(): void {
  // Absent when the screen is drawn outside a navigator (a gallery, a view test): it then counts
  // as focused for as long as it is drawn.
  const navigation = useContext(NavigationContext);
  const key = useId();

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let guarded = false;
    const guard = () => {
      if (guarded) return;
      guarded = true;
      preventScreenCaptureAsync(key).catch(() => {
        guarded = false;
      });
    };
    const release = () => {
      if (!guarded) return;
      guarded = false;
      // Nothing to do when the flag cannot be cleared: the next screen's own state holds.
      allowScreenCaptureAsync(key).catch(() => undefined);
    };
    if (navigation === undefined || navigation.isFocused()) guard();
    const listeners =
      navigation === undefined
        ? []
        : [navigation.addListener('focus', guard), navigation.addListener('blur', release)];
    return () => {
      listeners.forEach((stop) => stop());
      release();
    };
  }, [navigation, key]);
}
