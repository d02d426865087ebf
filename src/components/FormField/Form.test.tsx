/*
 * Runs `Form` and its field hooks inside Formik and checks when errors show, where the focus goes
 * and when the form is submitted. `Field` records each focus request in the shared `focused` list,
 * which is emptied before each test, and `Picker` binds a value without registering for focus.
 * Tests send `submitEditing` events to act as the return key and wait with `settle` before looking
 * at the results of validation or submission.
 */
import { act, render, fireEvent, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { type ReactNode, useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';
import * as yup from 'yup';

import { collectFieldNames, Form } from './Form';
import { useFormField, useTextField } from './useFormField';

const focused: string[] = [];

function Field(props: { name: string; type?: string; editable?: boolean }) {
  // The handle must stay the same between draws, since `useFieldFocus` registers it in an effect
  // that depends on it; a new object per draw would remove and register the field again each time.
  const handle = useMemo(() => ({ focus: () => focused.push(props.name) }), [props.name]);
  const field = useTextField(props, handle);
  return (
    <View>
      <TextInput testID={props.name} value={field.text} {...field.entryProps} />
      <Text testID={`${props.name}-error`}>{field.message ?? ''}</Text>
    </View>
  );
}

/** A named element that cannot take the focus, like a drop-down or a switch. */
function Picker(props: { name: string }) {
  // `useFormField` only binds the value; without `useFieldFocus` the name never reaches the form's
  // map of focusable fields.
  const field = useFormField(props.name);
  return <Text testID={props.name}>{String(field.value)}</Text>;
}

const schema = yup.object({
  email: yup.string().required('Correo requerido').email('Correo inválido'),
  password: yup.string().required('Contraseña requerida'),
});

async function renderForm(
  children: (values: Record<string, unknown>) => ReactNode,
  initialValues: Record<string, unknown> = { email: '', password: '' },
  validationSchema: yup.AnyObjectSchema = schema,
) {
  const onSubmit = jest.fn();
  // Holds the handler from the latest draw; the returned wrapper reads it at call time, so a test
  // does not keep an outdated one.
  let submit: () => void = () => undefined;
  await render(
    <Formik initialValues={initialValues} validationSchema={validationSchema} onSubmit={onSubmit}>
      {(formik) => {
        submit = formik.handleSubmit;
        return <Form>{children(formik.values)}</Form>;
      }}
    </Formik>,
  );
  return { onSubmit, submit: () => submit() };
}

/** Lets the form's validation, which runs on promises, finish inside act. */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => {
  // Emptied in place, because the fields push to this same array.
  focused.length = 0;
});

describe('error visibility', () => {
  it('hides errors until a submission is attempted, then follows the values', async () => {
    const { onSubmit, submit } = await renderForm(() => (
      <>
        <Field name="email" type="email" />
        <Field name="password" type="password" />
      </>
    ));
    // The address is already invalid here, but the field is not touched and nothing was submitted,
    // so `useFormField` holds the error back.
    await fireEvent.changeText(screen.getByTestId('email'), 'not-an-address');
    await settle();
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
    expect(screen.getByTestId('password-error')).toHaveTextContent('');

    await fireEvent(screen.getByTestId('email'), 'submitEditing');
    // Password is the last field, so its return key submits the form; the failed attempt still
    // raises Formik's submit count, which reveals both errors.
    await fireEvent(screen.getByTestId('password'), 'submitEditing');
    await settle();
    expect(screen.getByText('Correo inválido')).toBeOnTheScreen();
    expect(screen.getByTestId('password-error')).toHaveTextContent('Contraseña requerida');
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    await settle();
    expect(screen.getByTestId('email-error')).toHaveTextContent('');
    expect(screen.getByTestId('password-error')).toHaveTextContent('Contraseña requerida');
    // The e-mail is now valid but the empty password still fails the schema, so the submission
    // stops before `onSubmit`.
    await act(() => submit());
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('binds by dotted path into records', async () => {
    const { onSubmit } = await renderForm(
      () => <Field name="owner.email" />,
      { owner: { email: 'old@example.com' } },
      yup.object({ owner: yup.object({ email: yup.string().email('Correo inválido') }) }),
    );
    expect(screen.getByTestId('owner.email')).toHaveProp('value', 'old@example.com');
    await fireEvent.changeText(screen.getByTestId('owner.email'), 'new@example.com');
    expect(screen.getByTestId('owner.email')).toHaveProp('value', 'new@example.com');
    // The only field is also the last one, so this submits.
    await fireEvent(screen.getByTestId('owner.email'), 'submitEditing');
    await settle();
    expect(onSubmit).toHaveBeenCalledWith(
      { owner: { email: 'new@example.com' } },
      expect.anything(),
    );
  });
});

describe('next-field focus', () => {
  it('reads "next" then "done", moves the focus on and submits from the last field', async () => {
    const { onSubmit } = await renderForm(() => (
      <>
        <Field name="email" type="email" />
        <Field name="password" type="password" />
      </>
    ));
    // The list is ['email', 'password']; only the name at its last index, 1, reads "done".
    expect(screen.getByTestId('email')).toHaveProp('returnKeyType', 'next');
    expect(screen.getByTestId('password')).toHaveProp('returnKeyType', 'done');
    await fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    await fireEvent.changeText(screen.getByTestId('password'), 'secreto');

    await fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(focused).toEqual(['password']);
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('password'), 'submitEditing');
    await settle();
    expect(onSubmit).toHaveBeenCalledWith(
      { email: 'ana@example.com', password: 'secreto' },
      expect.anything(),
    );
  });

  it('passes over fields that cannot take the focus', async () => {
    const { onSubmit } = await renderForm(
      () => (
        <>
          <Field name="email" />
          <View>
            <Picker name="country" />
            <Field name="locked" editable={false} />
          </View>
          <Field name="password" />
          <Picker name="accept" />
        </>
      ),
      { email: 'a@b.cr', password: 'x', country: 'CR', locked: '', accept: true },
    );
    // The last collected element is not a text field, so every text field reads "next".
    expect(screen.getByTestId('password')).toHaveProp('returnKeyType', 'next');
    // After 'email' come country, locked, password and accept; country never registers and locked
    // is not editable, so password is the first that can take the focus.
    await fireEvent(screen.getByTestId('email'), 'submitEditing');
    expect(focused).toEqual(['password']);
    // Only 'accept' follows, and it is not registered, so the form is submitted.
    await fireEvent(screen.getByTestId('password'), 'submitEditing');
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('treats a field shown after the first draw as standing before the first one', async () => {
    await renderForm(
      (values) => (
        <>
          <Field name="email" />
          <Field name="password" />
          {values.email === 'more' ? <Field name="extra" /> : null}
        </>
      ),
      { email: '', password: '', extra: '' },
    );
    // This brings in 'extra' after the list was fixed as ['email', 'password']. Its index is -1,
    // so the search starts at -1 + 1 = 0 and finds 'email'.
    await fireEvent.changeText(screen.getByTestId('email'), 'more');
    expect(screen.getByTestId('extra')).toHaveProp('returnKeyType', 'next');
    await fireEvent(screen.getByTestId('extra'), 'submitEditing');
    expect(focused).toEqual(['email']);
  });
});

describe('collectFieldNames', () => {
  it('collects named leaves depth first and searches elements with content', () => {
    const names = collectFieldNames(
      <>
        <Field name="a" />
        {false}
        <View>
          <Text>label</Text>
          <View>
            <Field name="b" />
          </View>
          <Field name="c" />
        </View>
        <Wrapper name="group">
          <Field name="d" />
        </Wrapper>
      </>,
    );
    // The plain text and `false` are not elements and are skipped; 'group' is missing because the
    // wrapper has content, so only its child is collected.
    expect(names).toEqual(['a', 'b', 'c', 'd']);
  });
});

function Wrapper(props: { name: string; children: ReactNode }) {
  return <View testID={props.name}>{props.children}</View>;
}
