import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { type Theme } from '@theme';

import { LABEL_MS, styles } from './styles';

export interface FloatingLabelProps {
  theme: Theme;
  text: string;
  raised: boolean;
  /**
   * Whether the field has focus: a move that comes with a change of focus takes 200 ms, any
   * other (a value set from outside, the first draw) is made at once.
   */
  focused: boolean;
  /** Never animates. */
  still?: boolean;
  color: string;
  /** Background behind the raised label, which cuts the box's border. */
  backdrop?: string;
}

/** The label that rests inside a field's box and rises onto its border. */
export function FloatingLabel({
  theme,
  text,
  raised,
  focused,
  still = false,
  color,
  backdrop = theme.palette.surface,
}: FloatingLabelProps) {
  // react-native-web has no useAnimatedValue; one value kept for the component's life does the same.
  const [progress] = useState(() => new Animated.Value(raised ? 1 : 0));
  const lastFocused = useRef(focused);

  useEffect(() => {
    const target = raised ? 1 : 0;
    const focusMoved = lastFocused.current !== focused;
    lastFocused.current = focused;
    if (still || !focusMoved) {
      progress.stopAnimation();
      progress.setValue(target);
      return undefined;
    }
    const move = Animated.timing(progress, {
      toValue: target,
      duration: LABEL_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [raised, focused, still, progress]);

  const restTop = theme.height.input / 3;
  return (
    <Animated.Text
      testID="floating-label"
      pointerEvents="none"
      numberOfLines={1}
      style={[
        styles.label,
        {
          color,
          fontFamily: focused ? theme.font.types.bold : theme.font.types.default,
          top: progress.interpolate({ inputRange: [0, 1], outputRange: [restTop, -10] }),
          fontSize: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [theme.font.size.normal, theme.font.size.xxs],
          }),
          // The same colour with zero alpha, so the fade never passes through grey.
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [`${backdrop}00`, backdrop],
          }),
        },
      ]}
    >
      {text}
    </Animated.Text>
  );
}
