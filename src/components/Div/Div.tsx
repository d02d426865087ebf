import { type ReactNode } from 'react';
import {
  type FlexStyle,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@theme';

import { type Spacing, spacingStyle } from './styles';

export interface DivProps extends Spacing, Omit<ViewProps, 'style' | 'onBlur' | 'onFocus'> {
  f?: number;
  ai?: 'center' | 'flex-start' | 'flex-end';
  jc?: 'center' | 'space-between' | 'space-around' | 'flex-start' | 'flex-end';
  row?: boolean;
  /** Off draws nothing at all. */
  visible?: boolean;
  /** Makes the box pressable: it dims while pressed and calls this on release. */
  onPress?: () => void;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A layout box whose children stand in a column, or in a row with `row`. */
export function Div({
  mt,
  mb,
  ml,
  mr,
  mv,
  mh,
  pt,
  pb,
  pl,
  pr,
  pv,
  ph,
  f,
  ai,
  jc,
  row = false,
  visible = true,
  onPress,
  activeOpacity = 0.6,
  style,
  children,
  ...rest
}: DivProps) {
  const theme = useTheme();
  if (!visible) return null;

  const layout: FlexStyle = spacingStyle(theme, { mt, mb, ml, mr, mv, mh, pt, pb, pl, pr, pv, ph });
  if (f !== undefined) layout.flex = f;
  if (ai !== undefined) layout.alignItems = ai;
  if (jc !== undefined) layout.justifyContent = jc;
  if (row) layout.flexDirection = 'row';

  if (onPress === undefined) {
    return (
      <View {...rest} style={[layout, style]}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[layout, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
