import { ActivityIndicator } from 'react-native';

import { type ThemeProps, withTheme } from '../../theme';
import { Div, type DivProps } from '../Div';

export type SpinnerProps = DivProps;

function SpinnerView({ theme, ...rest }: SpinnerProps & ThemeProps) {
  return (
    <Div {...rest}>
      <ActivityIndicator color={theme.palette.accent} />
    </Div>
  );
}

/** The platform's activity indicator in a box. */
export const Spinner = withTheme(SpinnerView);
