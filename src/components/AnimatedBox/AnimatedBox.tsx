import { Platform } from 'react-native';
import { View as AnimatableView, type Animation } from 'react-native-animatable';

import { Div, type DivProps } from '../Div';

export interface AnimatedBoxProps extends DivProps {
  /** A preset of the animation library. */
  animation?: Animation;
  duration?: number;
  delay?: number;
}

/** A box that plays an entry animation when it is first shown. */
export function AnimatedBox({
  animation = 'slideInUp',
  duration = 1500,
  delay = 150,
  children,
  ...rest
}: AnimatedBoxProps) {
  return (
    <AnimatableView
      animation={animation}
      duration={duration}
      delay={delay}
      useNativeDriver={Platform.OS !== 'web'}
    >
      <Div {...rest}>{children}</Div>
    </AnimatableView>
  );
}
