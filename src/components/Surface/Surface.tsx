import { type ColorName, type ThemeProps, withTheme } from '@theme';

import { Div, type DivProps } from '../Div';

import { surface } from './styles';

export interface SurfaceProps extends DivProps {
  color?: ColorName;
}

function SurfaceView({
  theme,
  color = 'surface',
  pt,
  pb,
  pl,
  pr,
  pv,
  ph,
  mt,
  mb,
  ml,
  mr,
  mv,
  mh,
  style,
  ...rest
}: SurfaceProps & ThemeProps) {
  // The caller's margins replace the card's own; a two-side setting replaces both sides.
  const margins = {
    mh: mh ?? 'x5',
    mt: mt ?? (mv === undefined ? 'x4' : undefined),
    mb: mb ?? (mv === undefined ? 'x4' : undefined),
    mv,
    ml,
    mr,
  };
  return (
    <Div
      {...rest}
      {...margins}
      style={[surface(theme, color, { pt, pb, pl, pr, pv, ph }), style]}
    />
  );
}

/** A box drawn as a card. */
export const Surface = withTheme(SurfaceView);
