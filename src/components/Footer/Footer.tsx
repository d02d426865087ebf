import { type ThemeProps, withTheme } from '@theme';

import { Div, type DivProps } from '../Div';

export type FooterProps = DivProps;

function FooterView({ theme, style, ...rest }: FooterProps & ThemeProps) {
  return (
    <Div
      ai="center"
      jc="center"
      {...rest}
      style={[{ height: theme.height.footer, backgroundColor: theme.palette.footer }, style]}
    />
  );
}

/** The coloured band at the foot of a screen, its children centred. */
export const Footer = withTheme(FooterView);
