export { entrySettings, type EntrySettings } from './entrySettings';
export { collectFieldNames, Form, type FormProps, type Focusable, useFormFocus } from './Form';
export {
  errorMessage,
  textOf,
  useFormField,
  useTextField,
  type FieldBinding,
  type OwnBinding,
  type TextFieldBinding,
  type TextFieldProps,
} from './useFormField';
