import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { type Theme } from '@theme';

import { Icon } from '../Icon';
import { fieldBox, FloatingLabel, noFocusRing } from '../Input';

import { chosenText, styles } from './styles';

interface DropdownBoxProps {
  theme: Theme;
  placeholder?: string;
  /** The chosen option's label, or an empty text. */
  chosenLabel: string;
  open: boolean;
  disabled: boolean;
  /** The options are on their way: a spinner stands in for the arrow. */
  loading: boolean;
  focused: boolean;
  hasError: boolean;
  /** The label stands above the box: the list is open or a value is chosen. */
  raised: boolean;
  onPress: () => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** The field itself: the chosen option, the arrow and the floating label. */
export function DropdownBox({
  theme,
  placeholder,
  chosenLabel,
  open,
  disabled,
  loading,
  focused,
  hasError,
  raised,
  onPress,
  onFocus,
  onBlur,
}: DropdownBoxProps) {
  const labelColor = raised
    ? theme.palette.primary
    : hasError
      ? theme.palette.error
      : theme.palette.gainsboro;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      accessibilityState={{ disabled, busy: loading }}
      // The browser reads whether the list is open from the ARIA attribute only.
      aria-expanded={open}
      disabled={disabled}
      onPress={onPress}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[
        styles.box,
        noFocusRing,
        fieldBox(theme, hasError, 0, focused),
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.chosen, chosenText(theme)]} numberOfLines={1}>
        {chosenLabel}
      </Text>
      <View style={styles.arrow}>
        {loading ? (
          <ActivityIndicator
            testID="dropdown-loading"
            size="small"
            color={theme.palette.textPrimary}
            // The field itself says it is busy.
            aria-hidden
          />
        ) : (
          <Icon name={open ? 'top-arrow' : 'bottom-arrow'} size={18} color="textPrimary" />
        )}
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
  );
}
