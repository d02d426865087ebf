import {
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  Pressable,
  StatusBar,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useTheme, type Theme } from '@theme';

import { BannerQueue, type AlertRequest, type ClosedAlert } from './BannerQueue';
import { DropDownHolder, type AlertType, type DropdownAlertHandle } from './DropDownHolder';
import { headerClearance } from './headerClearance';
import * as styles from './styles';

// How far above the screen the banner waits before its first measurement.
const UNMEASURED_HEIGHT = 200;

const glyph: Record<AlertType, string> = { success: '✓', error: '!' };

export interface DropdownAlertProps {
  /** The theme to draw with; the current theme when absent. */
  theme?: Theme;
  /** Told about every banner that has gone, with the payload it was shown with. */
  onClose?: (alert: ClosedAlert) => void;
  ref?: Ref<DropdownAlertHandle>;
}

function setStatusBarColor(color: string): void {
  // Only Android paints the status bar's background.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, true);
}

/**
 * The app's one drop-down banner, mounted at the root after everything else so that it draws
 * over every screen. It registers itself with `DropDownHolder` as soon as it is mounted.
 */
export function DropdownAlert({ theme: givenTheme, onClose, ref }: DropdownAlertProps) {
  const currentTheme = useTheme();
  const theme = givenTheme ?? currentTheme;
  const [queue] = useState(() => new BannerQueue());
  const [shown, setShown] = useState<AlertRequest | null>(null);
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  // Where the banner's own top stands in the window, to set it below the header bar in front.
  const anchor = useRef<View>(null);
  const [origin, setOrigin] = useState(0);
  const headerBottom = useSyncExternalStore(headerClearance.subscribe, headerClearance.current);
  const below = Math.max(0, headerBottom - origin);

  useImperativeHandle(ref, () => queue, [queue]);

  useLayoutEffect(() => {
    queue.attach({
      show(alert) {
        setShown(alert);
        setStatusBarColor(theme.palette[styles.backgroundColorName[alert.type]]);
        // iOS has no live regions: VoiceOver is told directly.
        if (Platform.OS === 'ios') {
          AccessibilityInfo.announceForAccessibility(`${alert.title}. ${alert.message}`);
        }
      },
      hide(alert) {
        setShown(null);
        setStatusBarColor(theme.palette.header);
        onClose?.(alert);
      },
    });
    if (!queue.showing) setStatusBarColor(theme.palette.header);
    return () => queue.attach(null);
  }, [queue, theme, onClose]);

  useLayoutEffect(() => {
    DropDownHolder.setDropDown(queue);
    return () => {
      queue.stop();
      if (DropDownHolder.getDropDown() === queue) DropDownHolder.setDropDown(null);
    };
  }, [queue]);

  const anchorView = (
    <View
      ref={anchor}
      style={styles.fixed.anchor}
      pointerEvents="none"
      onLayout={() => anchor.current?.measureInWindow((_x, y) => setOrigin(y))}
    />
  );
  if (!shown) return anchorView;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const translateY = queue.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-height, 0],
  });

  return (
    <>
      {anchorView}
      {/* Below a header bar, the banner slides out from under it and leaves its back arrow free. */}
      <View style={[styles.fixed.holder, below > 0 && styles.fixed.clipped, { top: below }]}>
        <Animated.View
          style={{ transform: [{ translateY }] }}
          onLayout={onLayout}
          accessibilityLiveRegion={shown.type === 'error' ? 'assertive' : 'polite'}
        >
          <Pressable
            style={styles.banner(theme, shown.type)}
            onPress={() => queue.dismiss('tap')}
            accessibilityRole="alert"
            accessibilityLabel={`${shown.title}. ${shown.message}`}
            accessibilityHint="Toca para cerrar"
          >
            <View style={styles.icon(theme)}>
              <Text style={styles.iconGlyph(theme)}>{glyph[shown.type]}</Text>
            </View>
            <View style={styles.fixed.texts}>
              <Text style={styles.title(theme)}>{shown.title}</Text>
              <Text style={styles.message(theme)}>{shown.message}</Text>
            </View>
            <Pressable
              style={styles.close(theme)}
              onPress={() => queue.dismiss('cancel')}
              hitSlop={theme.grid.x2}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
            >
              <Text style={styles.closeGlyph(theme)}>✕</Text>
            </Pressable>
          </Pressable>
        </Animated.View>
      </View>
    </>
  );
}
