/*
 * Draws a plain coloured line whose margins go through the same grid lookup as Div, so a step name
 * the grid does not hold sets no margin.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type ThemeProps, withTheme } from '@theme';

import { step } from '../Div';

export interface DividerProps {
  fullWidth?: boolean;
  visible?: boolean;
  mv?: string;
  mb?: string;
  style?: StyleProp<ViewStyle>;
}

function DividerView({
  theme,
  fullWidth = false,
  visible = true,
  mv,
  mb,
  style,
}: DividerProps & ThemeProps) {
  if (!visible) return null;
  const line: ViewStyle = {
    height: theme.height.divider,
    backgroundColor: theme.palette.divider,
    width: fullWidth ? '100%' : theme.width.divider,
  };
  const vertical = step(theme, mv);
  if (vertical !== undefined) line.marginVertical = vertical;
  const bottom = step(theme, mb);
  // marginBottom wins over marginVertical in React Native: mv x2 with mb x5 gives 8 above and 20
  // below.
  if (bottom !== undefined) line.marginBottom = bottom;
  return <View style={[line, style]} />;
}

/** A thin line. */
export const Divider = withTheme(DividerView);
