export { entrySettings, type EntrySettings } from './entrySettings';
export { collectFieldNames, Form, type FormProps, type Focusable, useFormFocus } from './Form';
export {
  errorMessage,
  textOf,
  useFieldFocus,
  useFormField,
  useTextField,
  type FieldBinding,
  type FieldFocus,
  type FieldFocusProps,
  type OwnBinding,
  type TextFieldBinding,
  type TextFieldProps,
} from './useFormField';
