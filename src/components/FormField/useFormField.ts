import { FormikContext, getIn } from 'formik';
import { useContext, useEffect } from 'react';
import { type TextInputProps, type TextInputSubmitEditingEvent } from 'react-native';

import { entrySettings, type EntrySettings } from './entrySettings';
import { type Focusable, useFormFocus } from './Form';

/** What a field element receives from the form it stands in. */
export interface FieldBinding {
  /** The form value at the field's name (dots reach into records). */
  value: unknown;
  /** The error at the name, only once the field is touched or a submission was attempted. */
  error: unknown;
  touched: boolean;
  setFieldValue(value: unknown): void;
  setFieldTouched(touched?: boolean): void;
}

/** Properties through which a field can also be driven outside a form. */
export interface OwnBinding {
  value?: unknown;
  error?: unknown;
  setFieldValue?: (value: unknown) => void;
}

/** Binds a field to the enclosing form by name; outside a form the field's own properties serve. */
export function useFormField(name: string | undefined, own: OwnBinding = {}): FieldBinding {
  const formik = useContext(FormikContext);
  if (formik === undefined || name === undefined) {
    return {
      value: own.value,
      error: own.error,
      touched: false,
      setFieldValue: (value) => own.setFieldValue?.(value),
      setFieldTouched: () => undefined,
    };
  }
  const touched = Boolean(getIn(formik.touched, name));
  const rawError: unknown = getIn(formik.errors, name);
  return {
    value: getIn(formik.values, name),
    error: touched || formik.submitCount > 0 ? rawError : undefined,
    touched,
    // Validation after a change follows the form's own rule; its result lands in the form state.
    setFieldValue: (value) => void formik.setFieldValue(name, value),
    setFieldTouched: (isTouched = true) =>
      void formik.setFieldTouched(name, isTouched, !formik.isSubmitting),
  };
}

/** The message of a text-like error, or undefined when there is none to show. */
export function errorMessage(error: unknown): string | undefined {
  if (typeof error === 'string' && error !== '') return error;
  if (Array.isArray(error) && typeof error[0] === 'string') return error[0];
  return undefined;
}

/** Text shown for a form value in a text entry. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export interface TextFieldProps {
  name?: string;
  type?: string;
  value?: string;
  error?: unknown;
  editable?: boolean;
  returnKeyType?: TextInputReturnKey;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
}

type TextInputReturnKey = TextInputProps['returnKeyType'];

export interface TextFieldBinding extends FieldBinding {
  text: string;
  message: string | undefined;
  /** Marks the field touched, then calls the caller's own blur handler. */
  onBlur(): void;
  /** Properties for the toolkit's text entry. */
  entryProps: EntrySettings & FieldFocus & { onChangeText(text: string): void };
}

export interface FieldFocusProps {
  name?: string;
  editable?: boolean;
  returnKeyType?: TextInputReturnKey;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
}

export interface FieldFocus {
  returnKeyType: TextInputReturnKey;
  blurOnSubmit: boolean;
  onSubmitEditing(event: TextInputSubmitEditingEvent): void;
}

/**
 * The return key and the move to the next field for an entry of the enclosing form.
 * `focusable` is registered with the form under the field's name while the field is drawn and
 * editable.
 */
export function useFieldFocus(props: FieldFocusProps, focusable: Focusable): FieldFocus {
  const { name, editable, onSubmitEditing } = props;
  const focus = useFormFocus();
  const register = focus?.register;

  useEffect(() => {
    if (register === undefined || name === undefined || editable === false) return undefined;
    register(name, focusable);
    return () => register(name, null);
  }, [register, name, editable, focusable]);

  const returnKeyType =
    focus !== null && name !== undefined ? focus.returnKeyType(name) : props.returnKeyType;
  return {
    returnKeyType,
    // Keeps the keyboard up while the focus moves on to the next field.
    blurOnSubmit: returnKeyType !== 'next',
    onSubmitEditing: (event) => {
      if (focus !== null && name !== undefined) focus.submitEditing(name);
      onSubmitEditing?.(event);
    },
  };
}

/**
 * The binding of a text field: value and error by name, the `type` entry settings, the return key
 * and the move to the next field of the form.
 */
export function useTextField(props: TextFieldProps, focusable: Focusable): TextFieldBinding {
  const { name, type, onChangeText, onBlur } = props;
  const binding = useFormField(name, { value: props.value, error: props.error });
  const focus = useFieldFocus(props, focusable);
  return {
    ...binding,
    text: textOf(binding.value),
    message: errorMessage(binding.error),
    onBlur: () => {
      binding.setFieldTouched(true);
      onBlur?.();
    },
    entryProps: {
      ...entrySettings(type),
      ...focus,
      onChangeText: (text) => {
        binding.setFieldValue(text);
        onChangeText?.(text);
      },
    },
  };
}
