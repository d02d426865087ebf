import { type FormikValues } from 'formik';
import { type ReactNode } from 'react';
import { type AnyObjectSchema } from 'yup';

import { FormKit } from '@components/FormKit/FormKit';

import { act, renderWithProviders } from './render';

// Shared by the tests of the form fields.

/** Lets the form's validation, which runs on promises, finish inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Renders `fields` in a form under the app's providers. `submit` runs a submission as the form's
 * button would and waits for its validation.
 */
export async function renderInForm(
  fields: ReactNode,
  initialValues: FormikValues,
  validationSchema?: AnyObjectSchema,
) {
  const onSubmit = jest.fn();
  const handle: { submit: () => void } = { submit: () => undefined };
  await renderWithProviders(
    <FormKit initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {({ handleSubmit }) => {
        handle.submit = handleSubmit;
        return <FormKit.Form>{fields}</FormKit.Form>;
      }}
    </FormKit>,
  );
  return {
    onSubmit,
    submit: async () => {
      await act(() => handle.submit());
      await settle();
    },
  };
}
