import { type Ref, useState } from 'react';
import { Pressable, Text, TextInput, type TextInputProps, View } from 'react-native';

import { type Theme, withTheme } from '@theme';

import { errorMessage, type Focusable, useFieldFocus, useFormField } from '../FormField';
import { Icon } from '../Icon';
import { EntryBox, ErrorLine, FloatingLabel, labelColor, noFocusRing, useEntry } from '../Input';

import { DEFAULT_COUNTRY_CODE, type Country } from './country';
import { hideKeyboard } from './hideKeyboard';
import { dialCode, flag, styles } from './styles';
import { useCountryTable } from './useCountryTable';

/** Value of a phone field. */
export interface PhoneValue {
  /**
   * The country's ISO code ("CR"), not its calling code: one calling code can serve several
   * countries.
   */
  code: string;
  number: string;
}

export interface PhoneInputProps extends Omit<
  TextInputProps,
  'value' | 'placeholder' | 'ref' | 'onChangeText'
> {
  name?: string;
  placeholder?: string;
  space?: number;
  /** Value and error when the field stands outside a form. */
  value?: Partial<PhoneValue>;
  error?: unknown;
  onChangeText?: (text: string) => void;
  ref?: Ref<Focusable>;
}

/**
 * The field's value is untyped, so each half is checked on its own and dropped unless it is a
 * string: `{ code: 506, number: '88' }` keeps the number and loses the code.
 */
function readPhone(value: unknown): Partial<PhoneValue> {
  if (typeof value !== 'object' || value === null) return {};
  const code: unknown = 'code' in value ? value.code : undefined;
  const number: unknown = 'number' in value ? value.number : undefined;
  return {
    code: typeof code === 'string' ? code : undefined,
    number: typeof number === 'string' ? number : undefined,
  };
}

// What the box shows in the moment before the country table is in: no flag and no dial code.
function unknownCountry(code: string | undefined): Country {
  // `||` rather than `??`, so an empty code, as an empty stored phone gives, also falls back to
  // the default country.
  return { name: '', flag: '', dial_code: '', code: code || DEFAULT_COUNTRY_CODE };
}

/** The message for the number; the one for the country code when that is the only one. */
function phoneMessage(error: unknown): string | undefined {
  // A message for the error as a whole wins; only without one is the error opened as a record with
  // one entry per half.
  const direct = errorMessage(error);
  if (direct !== undefined || typeof error !== 'object' || error === null) return direct;
  const number = 'number' in error ? errorMessage(error.number) : undefined;
  const code = 'code' in error ? errorMessage(error.code) : undefined;
  return number ?? code;
}

function PhoneInputView(props: PhoneInputProps & { theme: Theme }) {
  // `value` and `error` are taken out here so that `entry`, spread on the text input, never
  // carries the phone record; the field hook reads them from `props`.
  const {
    theme,
    name,
    placeholder,
    space = 0,
    value: _value,
    error: _error,
    ref,
    editable,
    returnKeyType,
    onSubmitEditing,
    onChangeText,
    onFocus,
    onBlur,
    style,
    ...entry
  } = props;
  const { input, focusable, focused, ...focusHandlers } = useEntry(ref, { onFocus, onBlur });

  const field = useFormField(name, { value: props.value, error: props.error });
  const focus = useFieldFocus({ name, editable, returnKeyType, onSubmitEditing }, focusable);
  // A press before the table is in still sets this, and the list then appears open once the table
  // arrives.
  const [listOpen, setListOpen] = useState(false);

  const phone = readPhone(field.value);
  const number = phone.number ?? '';
  const table = useCountryTable();
  // Once loaded, the table answers a missing or unlisted code with the default country; the stored
  // value stays as it is until the next edit.
  const country = table?.countryOf(phone.code) ?? unknownCountry(phone.code);
  const message = phoneMessage(field.error);
  const hasError = message !== undefined;

  const choose = (chosen: Country) => {
    field.setFieldValue({ code: chosen.code, number });
    setListOpen(false);
  };

  return (
    <View>
      <EntryBox
        theme={theme}
        hasError={hasError}
        space={space}
        focused={focused}
        onPress={hideKeyboard}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${country.name} ${country.dial_code}`}
          disabled={editable === false}
          onPress={() => setListOpen(true)}
          style={styles.picker}
        >
          <Text style={flag(theme, theme.font.size.md)}>{country.flag}</Text>
          <Icon name="bottom-arrow" color="gray" size={20} />
          <Text style={dialCode(theme)}>{country.dial_code}</Text>
        </Pressable>
        <TextInput
          ref={input}
          accessibilityLabel={placeholder}
          // The national number alone: the country stands in the picker beside it.
          autoComplete="tel-national"
          {...entry}
          {...focus}
          editable={editable}
          keyboardType="phone-pad"
          inputMode="tel"
          autoCorrect={false}
          secureTextEntry={false}
          value={number}
          onChangeText={(text) => {
            // Stores the country on show, not the code read from the value: typing "8" in an empty
            // field gives `{ code: 'CR', number: '8' }`.
            field.setFieldValue({ code: country.code, number: text });
            onChangeText?.(text);
          }}
          {...focusHandlers}
          style={[styles.entry, noFocusRing, dialCode(theme), style]}
        />
        {placeholder !== undefined ? (
          <FloatingLabel
            theme={theme}
            text={placeholder}
            raised
            still
            focused={focused}
            color={labelColor(theme, hasError, number === '')}
          />
        ) : null}
      </EntryBox>
      <ErrorLine theme={theme} message={message} space={space} />
      {table ? (
        <table.CountryList
          theme={theme}
          countries={table.countries}
          visible={listOpen}
          onSelect={choose}
          onClose={() => setListOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** Country picker and number entry in one box; the value is `{ code, number }`. */
export const PhoneInput = withTheme(PhoneInputView);
