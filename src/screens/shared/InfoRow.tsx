import { Div, Text } from '@components';
import type { ColorName } from '@theme';

import { styles } from './styles';

export interface InfoRowProps {
  label: string;
  value: string | number;
  valueColor?: ColorName;
}

/** One labelled value of a detail surface: the label, then the value, which wraps on its own. */
export function InfoRow({ label, value, valueColor = 'textOnWhite' }: InfoRowProps) {
  return (
    <Div row mt="x1" mb="x1">
      <Text type="medium" color="darkgray">
        {label}
      </Text>
      <Text color={valueColor} style={styles.infoValue}>
        {value}
      </Text>
    </Div>
  );
}
