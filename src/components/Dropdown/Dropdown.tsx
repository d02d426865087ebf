import { useState } from 'react';
import { type TextInputProps, View, type ViewProps } from 'react-native';

import { type Theme, withTheme } from '@theme';

import { errorMessage, useFormField } from '../FormField';
import { ErrorLine } from '../Input';

import { optionForText } from './autofill';
import { AutofillEntry } from './AutofillEntry';
import { DropdownBox } from './DropdownBox';
import { type Option, type OptionValue } from './option';
import { OptionsPanel } from './OptionsPanel';
import { styles } from './styles';

export interface DropdownProps {
  name?: string;
  options: readonly Option[];
  /** The floating label and the title of the option list. */
  placeholder?: string;
  disabled?: boolean;
  /**
   * The options are on their way: the field says so, and a press meanwhile opens the list as soon
   * as they arrive.
   */
  loading?: boolean;
  /** When on, `onValueChange` is also called with the chosen value. */
  needValueChange?: boolean;
  onValueChange?: (value: OptionValue) => void;
  containerProps?: ViewProps;
  /** Browser autofill hint (such as "cc-exp-month"): a filled-in text chooses its option. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Value and error when the field stands outside a form. */
  value?: OptionValue;
  error?: unknown;
  setFieldValue?: (value: unknown) => void;
}

/**
 * 0 counts as filled, so an option with the value 0 still raises the label.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function DropdownView(props: DropdownProps & { theme: Theme }) {
  const {
    theme,
    name,
    options,
    placeholder,
    disabled = false,
    loading = false,
    needValueChange = false,
    onValueChange,
    containerProps,
    autoComplete,
  } = props;
  const field = useFormField(name, {
    value: props.value,
    error: props.error,
    setFieldValue: props.setFieldValue,
  });
  const [open, setOpen] = useState(false);
  // A press that came while the options were loading.
  const [waiting, setWaiting] = useState(false);
  const [focused, setFocused] = useState(false);
  const chosen = options.find((option) => option.value === field.value);
  const message = errorMessage(field.error);
  const hasError = message !== undefined;
  const raised = open || !isEmpty(field.value);

  // The options have come: the press that waited for them opens the list now.
  if (waiting && !loading) {
    setWaiting(false);
    if (options.length > 0) setOpen(true);
  }

  const choose = (option: Option) => {
    field.setFieldValue(option.value);
    if (needValueChange) onValueChange?.(option.value);
    setOpen(false);
  };

  return (
    <View {...containerProps}>
      <DropdownBox
        theme={theme}
        placeholder={placeholder}
        chosenLabel={chosen?.label ?? ''}
        open={open}
        disabled={disabled}
        loading={loading}
        focused={focused}
        hasError={hasError}
        raised={raised}
        onPress={() => {
          if (loading) setWaiting(true);
          else if (options.length > 0) setOpen(true);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {autoComplete !== undefined ? (
        <AutofillEntry
          autoComplete={autoComplete}
          onFill={(text) => {
            const option = optionForText(options, text);
            if (option !== undefined) choose(option);
          }}
        />
      ) : null}
      <ErrorLine theme={theme} message={message} style={styles.errorGap} />
      <OptionsPanel
        theme={theme}
        visible={open}
        placeholder={placeholder}
        options={options}
        chosen={chosen}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/** Field that opens a panel of options and stores the chosen option's value. */
export const Dropdown = withTheme(DropdownView);
