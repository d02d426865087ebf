import { View } from 'react-native';

import { Divider, Surface, Text } from '@components';
import { useTheme } from '@theme';

import { styles } from './styles';

export interface DataRow {
  key: string;
  label: string;
  /** Shown as it is; empty text leaves the right side blank. */
  value: string;
}

export interface DataRowsProps {
  rows: readonly DataRow[];
  /** What the surface says when there are no rows. */
  emptyText?: string;
}

/** A surface that lists a record's values, one per line: the label at the left, the value at the right. */
export function DataRows({ rows, emptyText }: DataRowsProps) {
  const { grid } = useTheme();
  const line = { paddingVertical: grid.x3 };
  const gap = { marginLeft: grid.x4 };
  return (
    <Surface>
      {rows.length === 0 && emptyText !== undefined ? (
        <Text color="textPrimary" center>
          {emptyText}
        </Text>
      ) : null}
      {rows.map((row, index) => (
        <View key={row.key} testID={`row-${row.key}`}>
          {index > 0 ? <Divider fullWidth /> : null}
          <View style={[styles.dataRow, line]}>
            <Text type="regularDin" size="md" color="black" style={styles.dataLabel}>
              {row.label}
            </Text>
            <Text size="md" color="textPrimary" style={[styles.dataValue, gap]}>
              {row.value}
            </Text>
          </View>
        </View>
      ))}
    </Surface>
  );
}
