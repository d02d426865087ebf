import { type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { type ColorName, type FontSize, type FontType, type ThemeProps, withTheme } from '@theme';

import { baseStyle } from './styles';

export interface TextProps extends NativeTextProps {
  /** Font role; a name that is no role draws in the default family. */
  type?: FontType | (string & {});
  /** Size name; a name that is no size leaves the platform's own size. */
  size?: FontSize | (string & {});
  /** Colour name; none means the theme's text colour. */
  color?: ColorName;
  center?: boolean;
  /** Shows a single non-empty piece of text in capitals; other content is left as it is. */
  upperCase?: boolean;
  children?: ReactNode;
}

function content(children: ReactNode, upperCase: boolean): ReactNode {
  if (upperCase && typeof children === 'string' && children !== '') return children.toUpperCase();
  return children;
}

function TextView({
  theme,
  type = 'default',
  size = 'normal',
  color,
  center = false,
  upperCase = false,
  style,
  children,
  ...rest
}: TextProps & ThemeProps) {
  return (
    <NativeText {...rest} style={[baseStyle(theme, type, size, color, center), style]}>
      {content(children, upperCase)}
    </NativeText>
  );
}

/** One run of text in the app's fonts, sizes and colours, given by name. */
export const Text = withTheme(TextView);
