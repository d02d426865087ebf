/*
 * Mounts a two-field sign-in form with a yup schema and checks what the user meets: error lines,
 * return keys and focus moves, settings taken from the field type, the password toggle and the
 * floating label. Every test goes through `renderSignIn` and finds its entries by accessibility
 * label, which TextField fills from the placeholder. Steps that depend on the form's own updates
 * await `settle`; the label tests run on fake timers, so the animation moves only as the clock is
 * advanced.
 */
import { TextInput } from 'react-native';
import * as yup from 'yup';

import { renderInForm, settle } from '@test/formHarness';
import { act, fireEvent, screen } from '@test/render';

import { FormKit } from './FormKit';

/**
 * The text 'ana@' passes `required` and fails only `email`, so one known message is expected for
 * it.
 */
const schema = yup.object({
  email: yup.string().required('Ingrese su correo').email('Correo inválido'),
  password: yup.string().required('Ingrese su contraseña'),
});

/**
 * An override replaces the whole object and is not merged with the defaults, so callers give both
 * fields.
 */
const renderSignIn = (initialValues = { email: '', password: '' }) =>
  renderInForm(
    <>
      <FormKit.Input name="email" type="email" placeholder="Correo electrónico" />
      <FormKit.Input name="password" type="password" placeholder="Contraseña" />
    </>,
    initialValues,
    schema,
  );

const entry = (label: string) => screen.getByLabelText(label);

describe('Input in a form', () => {
  it('shows no error line before the first submission, then every message, then clears it', async () => {
    const { onSubmit, submit } = await renderSignIn();
    await fireEvent.changeText(entry('Correo electrónico'), 'ana@');
    await settle();
    // ErrorLine keeps its Text with an empty string while there is no message, so the test looks
    // for the '* ' prefix, not for a missing element.
    expect(screen.queryByText(/^\* /)).toBeNull();

    // The password was never edited, so its message proves that submitting reveals errors on
    // untouched fields too.
    await submit();
    expect(screen.getByText('* Correo inválido')).toBeOnTheScreen();
    expect(screen.getByText('* Ingrese su contraseña')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.changeText(entry('Correo electrónico'), 'ana@example.com');
    await settle();
    expect(screen.queryByText('* Correo inválido')).toBeNull();
    expect(screen.getByText('* Ingrese su contraseña')).toBeOnTheScreen();
  });

  it('reads "next" on the e-mail field, "done" on the password field, and submits from it', async () => {
    // A spy on the prototype catches focus calls on either entry; `mock.contexts` then tells which
    // instance was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { onSubmit } = await renderSignIn({ email: 'ana@example.com', password: 'secreto' });
    expect(entry('Correo electrónico')).toHaveProp('returnKeyType', 'next');
    expect(entry('Contraseña')).toHaveProp('returnKeyType', 'done');

    await fireEvent(entry('Correo electrónico'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).toMatchObject({ props: { accessibilityLabel: 'Contraseña' } });
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent(entry('Contraseña'), 'submitEditing');
    await settle();
    // Formik passes its helpers as a second argument, hence the loose matcher.
    expect(onSubmit).toHaveBeenCalledWith(
      { email: 'ana@example.com', password: 'secreto' },
      expect.anything(),
    );
    focus.mockRestore();
  });

  it('takes entry settings and the keyboard from the type', async () => {
    await renderSignIn();
    expect(entry('Correo electrónico')).toHaveProp('autoCorrect', false);
    // This value is TextField's own default: it is passed after the settings of the type and wins
    // over them.
    expect(entry('Correo electrónico')).toHaveProp('autoCapitalize', 'none');
    expect(entry('Correo electrónico')).toHaveProp('keyboardType', 'email-address');
    expect(entry('Correo electrónico')).toHaveProp('inputMode', 'email');
    expect(entry('Correo electrónico')).toHaveProp('autoComplete', 'email');
    expect(entry('Contraseña')).toHaveProp('secureTextEntry', true);
    expect(entry('Contraseña')).toHaveProp('keyboardType', 'default');
  });

  it('offers the show/hide toggle only once the password has text', async () => {
    await renderSignIn();
    expect(screen.queryByRole('button', { name: 'Mostrar texto' })).toBeNull();

    await fireEvent.changeText(entry('Contraseña'), 'x');
    await settle();
    // The label names the action while the glyph shows the state, so hidden text pairs 'Mostrar
    // texto' with the "hide" glyph.
    const show = screen.getByRole('button', { name: 'Mostrar texto' });
    expect(show).toHaveTextContent(String.fromCodePoint(0xe904)); // "hide"

    await fireEvent.press(show);
    expect(entry('Contraseña')).toHaveProp('secureTextEntry', false);
    expect(screen.getByRole('button', { name: 'Ocultar texto' })).toHaveTextContent(
      String.fromCodePoint(0xe912), // "visibility"
    );
  });
});

describe('floating label', () => {
  // Installed before each render, so the label's timing runs on the fake clock from its first
  // frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const label = (text: string) => screen.getByText(text);

  it('rises in 200 ms on focus, stays while there is text and falls back when left empty', async () => {
    await renderSignIn();
    expect(label('Correo electrónico')).toHaveStyle({ fontSize: 14 });

    await fireEvent(entry('Correo electrónico'), 'focus');
    // 100 of the 200 ms have passed: the size lies between 14 and 11, and its exact value depends
    // on the easing curve, so only the two ends are ruled out.
    await act(() => jest.advanceTimersByTime(100));
    const halfway = label('Correo electrónico');
    expect(halfway).not.toHaveStyle({ fontSize: 14 });
    expect(halfway).not.toHaveStyle({ fontSize: 11 });
    // 100 + 150 = 250 ms, past the end of the 200 ms move.
    await act(() => jest.advanceTimersByTime(150));
    expect(label('Correo electrónico')).toHaveStyle({ fontSize: 11, top: -10 });

    await fireEvent.changeText(entry('Correo electrónico'), 'a');
    await act(() => jest.advanceTimersByTime(250));
    expect(label('Correo electrónico')).toHaveStyle({ fontSize: 11 });

    await fireEvent.changeText(entry('Correo electrónico'), '');
    // Clearing the text alone leaves the label up because the entry still has focus; the blur
    // makes it fall.
    await fireEvent(entry('Correo electrónico'), 'blur');
    await act(() => jest.advanceTimersByTime(250));
    expect(label('Correo electrónico')).toHaveStyle({ fontSize: 14 });
  });

  it('is raised at once, in the primary colour, for a stored value', async () => {
    // No clock is advanced here: a label whose field starts with text begins at its raised
    // position instead of animating to it.
    await renderSignIn({ email: 'ana@example.com', password: '' });
    expect(label('Correo electrónico')).toHaveStyle({ fontSize: 11, color: '#00C3DD' });
    expect(label('Contraseña')).toHaveStyle({ fontSize: 14, color: '#999999' });
  });
});
