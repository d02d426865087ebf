import { getIn } from 'formik';
import { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { type ColorName, StyleSheet } from '@theme';

import { Text } from '../Text';

export interface GroupProps {
  label?: string;
  /** The form's values, to colour the label once every field of the group holds one. */
  values?: object;
  /** Label colours: when every field is filled, and otherwise. */
  colors?: readonly [ColorName, ColorName];
  children?: ReactNode;
}

function fieldName(node: ReactNode): string | undefined {
  if (!isValidElement(node)) return undefined;
  const props: unknown = node.props;
  if (typeof props !== 'object' || props === null || !('name' in props)) return undefined;
  return typeof props.name === 'string' ? props.name : undefined;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Several fields side by side under one label. */
export function Group({ label, values = {}, colors = ['primary', 'black'], children }: GroupProps) {
  const fields = Children.toArray(children);
  const names = fields.map(fieldName).filter((name) => name !== undefined);
  const complete = names.length > 0 && names.every((name) => filled(getIn(values, name)));
  return (
    <View style={styles.group}>
      {label !== undefined ? (
        <Text
          size="normal"
          type="regularDin"
          color={complete ? colors[0] : colors[1]}
          style={styles.label}
        >
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        {fields.map((child, index) => (
          // A group of one field keeps the gap after it, as groups always have.
          <View
            key={index}
            style={[styles.cell, (fields.length === 1 || index < fields.length - 1) && styles.gap]}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 25 },
  // Clear of the fields' floating labels, which rise 10 above their boxes.
  label: { marginBottom: 15 },
  // As high as its boxes, and higher while an error line stands under one: the line takes its
  // own room instead of running over the next field.
  row: { flexDirection: 'row', minHeight: 56 },
  cell: { flex: 1 },
  gap: { marginRight: 8 },
});
