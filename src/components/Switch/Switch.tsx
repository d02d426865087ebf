import { useState } from 'react';
import {
  Switch as ToggleSwitch,
  type SwitchProps as ToggleProps,
  View,
  type ViewProps,
} from 'react-native';

import { StyleSheet, useTheme } from '@theme';

import { useFormField } from '../FormField';
import { Text, type TextProps } from '../Text';

export interface SwitchProps extends Omit<ToggleProps, 'value' | 'onValueChange'> {
  name?: string;
  label: string;
  /** Shown while the field has no flag of its own. */
  initValue?: boolean;
  textProps?: Partial<TextProps>;
  contentProps?: ViewProps;
  containerProps?: ViewProps;
  /** Value and setter when the switch stands outside a form. */
  value?: boolean;
  setFieldValue?: (value: boolean) => void;
}

/** A labelled on/off switch bound to a flag of the form. */
export function Switch({
  name,
  label,
  initValue = true,
  textProps,
  contentProps,
  containerProps,
  value,
  setFieldValue,
  ...toggle
}: SwitchProps) {
  const theme = useTheme();
  const field = useFormField(name, {
    value,
    setFieldValue: (flag) => {
      if (typeof flag === 'boolean') setFieldValue?.(flag);
    },
  });
  // Outside a form without a value of its own, the switch keeps the flag itself.
  const [own, setOwn] = useState(initValue);
  const shown = typeof field.value === 'boolean' ? field.value : own;

  return (
    <View
      {...containerProps}
      style={[styles.container, { height: theme.height.item }, containerProps?.style]}
    >
      <View {...contentProps} style={[styles.content, contentProps?.style]}>
        <Text {...textProps}>{label}</Text>
        <ToggleSwitch
          accessibilityLabel={label}
          {...toggle}
          value={shown}
          onValueChange={(flag) => {
            setOwn(flag);
            field.setFieldValue(flag);
          }}
          thumbColor={theme.palette.white}
          trackColor={{ false: theme.palette.silver, true: theme.palette.primary }}
          style={[styles.toggle, toggle.style]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  toggle: { marginLeft: 8 },
});
