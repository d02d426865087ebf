import { Formik, type FormikConfig, type FormikValues } from 'formik';

import { Dropdown } from '../Dropdown';
import { Form } from '../FormField';
import { Group } from '../Group';
import { CreditCardInput, Input } from '../Input';
import { PhoneInput } from '../PhoneInput';
import { Switch } from '../Switch';

export type FormKitProps<Values extends FormikValues> = FormikConfig<Values>;

function FormKitRoot<Values extends FormikValues>(props: FormKitProps<Values>) {
  return <Formik {...props} />;
}

/**
 * The form: keeps values, errors, touched flags and the submit count, runs the screen's schema
 * and calls `onSubmit` when a submission passes it. Its content is a function of the form state.
 */
export const FormKit = Object.assign(FormKitRoot, {
  Form,
  Input,
  PhoneInput,
  CreditCardInput,
  Dropdown,
  Switch,
  Group,
});
