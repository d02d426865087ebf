import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  type TextInputProps,
  View,
  type ViewProps,
} from 'react-native';
import * as Animatable from 'react-native-animatable';

import { type Theme, withTheme } from '../../theme';
import { selectedState } from '../Accessibility';
import { errorMessage, useFormField } from '../FormField';
import { Icon } from '../Icon';
import { ErrorLine, fieldBox, FloatingLabel, noFocusRing } from '../Input';
import { ModalLayer } from '../ModalLayer';

import { optionForText } from './autofill';
import { AutofillEntry } from './AutofillEntry';
import {
  backdrop,
  check,
  chosenText,
  optionLabel,
  panel,
  panelHeight,
  styles,
  title,
} from './styles';

export type OptionValue = string | number;

export interface Option {
  label: string;
  value: OptionValue;
}

export interface DropdownProps {
  name?: string;
  options: readonly Option[];
  /** The floating label and the title of the option list. */
  placeholder?: string;
  disabled?: boolean;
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
  const [focused, setFocused] = useState(false);
  const chosen = options.find((option) => option.value === field.value);
  const message = errorMessage(field.error);
  const hasError = message !== undefined;
  const raised = open || !isEmpty(field.value);
  const labelColor = raised
    ? theme.palette.primary
    : hasError
      ? theme.palette.error
      : theme.palette.gainsboro;

  const choose = (option: Option) => {
    field.setFieldValue(option.value);
    if (needValueChange) onValueChange?.(option.value);
    setOpen(false);
  };

  return (
    <View {...containerProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityState={{ disabled }}
        // The browser reads whether the list is open from the ARIA attribute only.
        aria-expanded={open}
        disabled={disabled}
        onPress={() => {
          if (options.length > 0) setOpen(true);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.box,
          noFocusRing,
          fieldBox(theme, hasError, 0, focused),
          disabled && styles.disabled,
        ]}
      >
        <Text style={[styles.chosen, chosenText(theme)]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <View style={styles.arrow}>
          <Icon name={open ? 'top-arrow' : 'bottom-arrow'} size={18} color="textPrimary" />
        </View>
        {placeholder !== undefined ? (
          <FloatingLabel
            theme={theme}
            text={placeholder}
            raised={raised}
            still
            focused={false}
            color={labelColor}
          />
        ) : null}
      </Pressable>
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
      <ModalLayer
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable
          testID="dropdown-backdrop"
          accessible={false}
          focusable={false}
          // The backdrop only takes a tap that closes the list; the keyboard goes to the options.
          tabIndex={-1}
          style={[styles.layer, backdrop(theme)]}
          onPress={() => setOpen(false)}
        >
          <Animatable.View
            testID="dropdown-panel"
            animation="slideInUp"
            duration={1500}
            delay={0}
            style={panel(theme, panelHeight(options.length, theme.screen.height))}
          >
            {placeholder !== undefined ? (
              <Text style={[styles.title, title(theme)]}>{`${placeholder}:`}</Text>
            ) : null}
            <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
              {options.map((option, index) => {
                const isChosen = option === chosen;
                return (
                  <Pressable
                    key={`Option #${index}`}
                    accessibilityRole="button"
                    {...selectedState(isChosen)}
                    style={styles.option}
                    onPress={() => choose(option)}
                  >
                    <Text style={optionLabel(theme, isChosen)}>{option.label}</Text>
                    {isChosen ? (
                      <View
                        testID="dropdown-check"
                        style={[styles.check, check(theme, 'accent')]}
                      />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </Animatable.View>
        </Pressable>
      </ModalLayer>
    </View>
  );
}

/** Field that opens a panel of options and stores the chosen option's value. */
export const Dropdown = withTheme(DropdownView);
