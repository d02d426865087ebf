import { type Ref, useState } from 'react';
import { Platform, Pressable, TextInput, type TextInputProps, View } from 'react-native';

import { type Theme } from '@theme';

import { type Focusable, useTextField } from '../FormField';
import { Icon } from '../Icon';

import { EntryBox, ErrorLine, useEntry } from './EntryBox';
import { FloatingLabel } from './FloatingLabel';
import { entryText, labelColor, styles } from './styles';

export interface TextFieldOwnProps {
  /** The form value it binds to. */
  name?: string;
  /** Text of the floating label; without it there is no label. */
  placeholder?: string;
  /** Entry settings by kind: "email", "password", "digits", "name". */
  type?: string;
  /** Number-pad keyboard. */
  numeric?: boolean;
  characterLimit?: number;
  /**
   * How the form's value is written in the box, and how a typed text goes back into the form:
   * a card number shows in groups while the form keeps its digits.
   */
  shownAs?: (value: string) => string;
  storedAs?: (text: string) => string;
  secureTextEntry?: boolean;
  /** Narrower spacing around the show/hide toggle. */
  securityCode?: boolean;
  helpIcon?: boolean;
  onPressHelp?: () => void;
  /** Left margin of the box and of the error line. */
  space?: number;
  editable?: boolean;
  /** Value and error when the field stands outside a form. */
  value?: string;
  error?: unknown;
  ref?: Ref<Focusable>;
}

export type TextFieldProps = TextFieldOwnProps &
  Omit<TextInputProps, 'value' | 'placeholder' | 'secureTextEntry' | 'editable' | 'ref'>;

const HIT_SLOP = 15;
// Phones take the number pad from the keyboard type alone.
const numericInputMode = Platform.OS === 'web' ? 'numeric' : undefined;

interface Features {
  toggle: boolean;
  help: boolean;
}

/** The boxed text field with a floating label shared by `Input` and `CreditCardInput`. */
export function TextField(props: TextFieldProps & { theme: Theme; features: Features }) {
  const {
    theme,
    features,
    name,
    placeholder,
    type,
    numeric = false,
    characterLimit,
    shownAs,
    storedAs,
    secureTextEntry,
    securityCode = false,
    helpIcon = false,
    onPressHelp,
    space = 0,
    editable = true,
    value: _value,
    error: _error,
    ref,
    onChangeText,
    onBlur,
    onFocus,
    onSubmitEditing,
    returnKeyType,
    style,
    autoCapitalize = 'none',
    ...entry
  } = props;
  const { input, focusable, focused, ...focusHandlers } = useEntry(ref, { onFocus, onBlur });

  const field = useTextField(
    {
      name,
      type,
      editable,
      value: props.value,
      error: props.error,
      returnKeyType,
      onChangeText,
      onSubmitEditing,
    },
    focusable,
  );
  const secure = secureTextEntry ?? field.entryProps.secureTextEntry ?? false;
  const [hidden, setHidden] = useState(secure);

  const empty = field.text === '';
  const hasError = field.message !== undefined;
  const {
    keyboardType: kind,
    inputMode,
    secureTextEntry: _secure,
    onChangeText: store,
    ...settings
  } = field.entryProps;

  return (
    <View>
      <EntryBox
        theme={theme}
        hasError={hasError}
        space={space}
        focused={focused}
        onPress={() => input.current?.focus()}
      >
        <TextInput
          ref={input}
          accessibilityLabel={placeholder}
          {...entry}
          {...settings}
          autoCapitalize={autoCapitalize}
          // `numeric` wins over the keyboard that comes with `type`. In the browser it is a text
          // input that asks for the numeric keyboard (a card number is no quantity to step).
          keyboardType={numeric ? 'number-pad' : (kind ?? 'default')}
          inputMode={numeric ? numericInputMode : inputMode}
          secureTextEntry={secure && hidden}
          maxLength={characterLimit}
          editable={editable}
          value={shownAs === undefined ? field.text : shownAs(field.text)}
          onChangeText={(text) => store(storedAs === undefined ? text : storedAs(text))}
          {...focusHandlers}
          style={[styles.entry, entryText(theme), style]}
        />
        {placeholder !== undefined ? (
          <FloatingLabel
            theme={theme}
            text={placeholder}
            raised={focused || !empty}
            focused={focused}
            color={labelColor(theme, hasError, empty)}
          />
        ) : null}
        {features.toggle && secure && !empty ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar texto' : 'Ocultar texto'}
            hitSlop={HIT_SLOP}
            onPress={() => setHidden((current) => !current)}
            style={securityCode ? styles.toggleNarrow : styles.toggle}
          >
            <Icon
              name={hidden ? 'hide' : 'visibility'}
              size={hidden ? 22 : 20}
              color="textPrimary"
            />
          </Pressable>
        ) : null}
        {features.help && helpIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Ayuda"
            hitSlop={HIT_SLOP}
            onPress={onPressHelp}
            style={styles.help}
          >
            <Icon name="question" size={20} color="textPrimary" />
          </Pressable>
        ) : null}
      </EntryBox>
      <ErrorLine theme={theme} message={field.message} space={space} />
    </View>
  );
}
