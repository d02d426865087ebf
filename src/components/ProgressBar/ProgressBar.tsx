/*
 * Draws a loading bar from two animated values that live as long as the component: `fade` is the
 * track's opacity, `timer` the position and scale of the bar. An effect calls `start` or `stop` as
 * `visible` changes, and since `start` is rebuilt for a new `progress` or mode, a visible bar
 * moves on those changes too. The first layout supplies the width that turns `timer` into pixels,
 * and starts the animation again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { type ThemeProps, withTheme } from '@theme';

import { FADE_MS, MIN_SCALE, styles, SWEEP_MS } from './styles';

export interface ProgressBarProps {
  visible?: boolean;
  /** Filled share from 0 to 1. */
  progress?: number;
  /** Endless sweep instead of a filled share. */
  indeterminate?: boolean;
  /** Colour value of the bar. */
  color?: string;
  /** Style of the track. */
  style?: StyleProp<ViewStyle>;
}

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const PROGRESS_LABEL = 'Cargando';

/**
 * `isInteraction: false` keeps the endless sweep from holding back work queued until interactions
 * end.
 */
const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver, isInteraction: false });

function ProgressBarView({
  theme,
  visible = true,
  progress = 0,
  indeterminate = false,
  color = theme.palette.loading,
  style,
}: ProgressBarProps & ThemeProps) {
  const [width, setWidth] = useState(0);
  const [fade] = useState(() => new Animated.Value(0));
  const [timer] = useState(() => new Animated.Value(0));
  const sweep = useRef<Animated.CompositeAnimation | null>(null);

  const start = useCallback(() => {
    move(fade, 1, FADE_MS).start();
    if (indeterminate) {
      sweep.current ??= Animated.loop(move(timer, 1, SWEEP_MS));
      // The sweep begins at the left edge, whatever share a filled bar had left in `timer`.
      timer.setValue(0);
      sweep.current.start();
    } else {
      // The loop and the filled share drive the same `timer`, so the loop ends first.
      sweep.current?.stop();
      move(timer, progress, FADE_MS).start();
    }
  }, [fade, timer, indeterminate, progress]);

  const stop = useCallback(() => {
    sweep.current?.stop();
    move(fade, 0, FADE_MS).start();
  }, [fade]);

  useEffect(() => {
    if (visible) start();
    else stop();
  }, [visible, start, stop]);

  // The empty list delays this to unmounting, where the endless loop would otherwise keep running.
  useEffect(() => () => sweep.current?.stop(), []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    const hadNoWidth = width === 0;
    setWidth(measured);
    if (visible && hadNoWidth) start();
  };

  // Scaling works around the bar's centre, so the offset holds the left edge in place. At width
  // 200 and `progress` 0.5, the bar is 100 wide and shifted by -50, covering 0 to 100.
  const translateX = timer.interpolate(
    indeterminate
      ? { inputRange: [0, 0.5, 1], outputRange: [-0.5 * width, -0.2 * width, 0.7 * width] }
      : { inputRange: [0, 1], outputRange: [-0.5 * width, 0] },
  );
  const scaleX = timer.interpolate(
    indeterminate
      ? { inputRange: [0, 0.5, 1], outputRange: [MIN_SCALE, 0.4, MIN_SCALE] }
      : { inputRange: [0, 1], outputRange: [MIN_SCALE, 1] },
  );

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={PROGRESS_LABEL}
      aria-busy={visible}
      // Faded out, the bar is nothing to announce.
      aria-hidden={!visible}
      accessibilityValue={
        indeterminate ? undefined : { min: 0, max: 100, now: Math.round(progress * 100) }
      }
      onLayout={onLayout}
      style={[styles.track, style, { opacity: fade }]}
    >
      <Animated.View
        style={[
          styles.bar,
          { width, backgroundColor: color, transform: [{ translateX }, { scaleX }] },
        ]}
      />
    </Animated.View>
  );
}

/** A thin bar, sweeping endlessly or filled to `progress`, that fades in and out with `visible`. */
export const ProgressBar = withTheme(ProgressBarView);
