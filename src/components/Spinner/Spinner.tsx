/*
 * Keeps `theme` for the indicator's accent colour and passes the remaining props to the
 * surrounding `Div`, so callers place the box, not the indicator.
 */
import { ActivityIndicator } from 'react-native';

import { type ThemeProps, withTheme } from '@theme';

import { Div, type DivProps } from '../Div';

export type SpinnerProps = DivProps;

const SPINNER_LABEL = 'Cargando';

function SpinnerView({ theme, ...rest }: SpinnerProps & ThemeProps) {
  return (
    <Div {...rest}>
      <ActivityIndicator color={theme.palette.accent} accessibilityLabel={SPINNER_LABEL} />
    </Div>
  );
}

/** The platform's activity indicator in a box. */
export const Spinner = withTheme(SpinnerView);
