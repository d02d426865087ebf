import { type ReactNode, type Ref, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  type TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { type Theme } from '@theme';

import { type Focusable } from '../FormField';

import { box, errorLine, styles } from './styles';

export interface EntryBoxProps {
  theme: Theme;
  hasError: boolean;
  space: number;
  /** Whether the entry inside has the focus. */
  focused?: boolean;
  onPress(): void;
  children: ReactNode;
}

/** The bordered row around a text entry and whatever stands beside it. */
export function EntryBox({
  theme,
  hasError,
  space,
  focused = false,
  onPress,
  children,
}: EntryBoxProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      // The box only hands a tap on to its entry; the keyboard's Tab goes straight to the entry.
      tabIndex={-1}
      onPress={onPress}
      style={[styles.row, box(theme, hasError, space, focused)]}
    >
      {children}
    </Pressable>
  );
}

export interface ErrorLineProps {
  theme: Theme;
  message: string | undefined;
  space?: number;
  style?: StyleProp<TextStyle>;
}

/** The line under a field; it keeps its height while there is no message. */
export function ErrorLine({ theme, message, space = 0, style }: ErrorLineProps) {
  return (
    <Text style={[style, errorLine(theme, space)]}>
      {message !== undefined ? `* ${message}` : ''}
    </Text>
  );
}

type FocusHandlers = Pick<TextInputProps, 'onFocus' | 'onBlur'>;

/**
 * The entry's ref, the handle that focuses it (also handed to `ref`), and whether it has the
 * focus, kept by wrapping the caller's own focus handlers.
 */
export function useEntry(ref: Ref<Focusable> | undefined, handlers: FocusHandlers) {
  const input = useRef<TextInput>(null);
  const focusable = useMemo<Focusable>(() => ({ focus: () => input.current?.focus() }), []);
  useImperativeHandle(ref, () => focusable, [focusable]);
  const [focused, setFocused] = useState(false);
  const onFocus: NonNullable<TextInputProps['onFocus']> = (event) => {
    setFocused(true);
    handlers.onFocus?.(event);
  };
  const onBlur: NonNullable<TextInputProps['onBlur']> = (event) => {
    setFocused(false);
    handlers.onBlur?.(event);
  };
  return { input, focusable, focused, onFocus, onBlur };
}
