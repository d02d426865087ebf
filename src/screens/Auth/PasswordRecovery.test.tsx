/*
 * Runs the two password screens against a sandbox backend, with doubles standing in for navigation
 * and the alert banner. The cases follow the two halves of one flow: ask for a code by mail, then
 * use it to set a new password. They also cover input the form refuses, keyboard and autofill
 * hints, and the busy state around a failing request. Leaving a screen on success is the store
 * action's work, so it is checked on `doubles.navigate`, while the back arrow is checked on the
 * `navigation` prop.
 */
import { authRecoverPassword } from '@store';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { storeFor } from '@test/sandboxHarness';
import { holdNext, press, setUpScreenTests, until } from '@test/screenHarness';

import { ChangePassword } from './ChangePassword.container';
import { RecoverPassword } from './RecoverPassword.container';

const { sandbox, doubles } = setUpScreenTests();

/**
 * Each call makes its own `goBack` mock and asks for a store, and returns both so a case can look
 * at what the screen did to them.
 */
async function renderScreen(which: 'recover' | 'change') {
  const navigation = { goBack: jest.fn() };
  const store = storeFor('demo');
  await renderWithProviders(
    which === 'recover' ? (
      <RecoverPassword navigation={navigation} />
    ) : (
      <ChangePassword navigation={navigation} />
    ),
    { store },
  );
  return { navigation, store };
}

describe('RecoverPassword', () => {
  it('asks for the code and lets the action lead on to the change screen', async () => {
    await renderScreen('recover');
    expect(
      screen.getByText('Ingrese su correo electrónico para obtener el código de recuperación'),
    ).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@demo.test');
    await press('Cambiar contraseña');

    // The action is still under way when the press returns, so the case waits for the navigation
    // before checking its target.
    await until(() => doubles.navigate.mock.calls.length > 0);
    expect(doubles.navigate).toHaveBeenCalledWith('_authChangePassword');
    // Exactly one mail shows that the request reached the backend and was not sent twice.
    await expect(sandbox.outbox('ana@demo.test')).resolves.toHaveLength(1);
  });

  it('refuses an address that is no address', async () => {
    await renderScreen('recover');
    await fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana');
    await press('Cambiar contraseña');
    expect(screen.getByText('* Correo invalido')).toBeOnTheScreen();
  });

  it('goes back with the arrow', async () => {
    const { navigation } = await renderScreen('recover');
    await fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ChangePassword', () => {
  // Labels are matched as the screen writes them, 'Codigo' without an accent included.
  async function fill(code: string, password: string) {
    await fireEvent.changeText(screen.getByLabelText('Codigo'), code);
    await fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), password);
  }

  it('refuses a new password of five characters', async () => {
    await renderScreen('change');
    // 'Nueva' has five characters and is refused; 'Nueva5' in the next case has six and passes, so
    // the two pin the limit from both sides.
    await fill('123456', 'Nueva');
    await press('Actualizar contraseña');
    expect(screen.getByText('* Tiene que ser mayor de 6 digitos')).toBeOnTheScreen();
  });

  it('sets the new password with the mailed code and lets the action lead back', async () => {
    // The change form has no address field, yet success must lead back with the address, so a code
    // has to be requested for it first. The mail in the sandbox then supplies the real code.
    await storeFor('demo').dispatch(authRecoverPassword({ email: 'ana@demo.test' }));
    const [mail] = await sandbox.outbox('ana@demo.test');
    // Asking for the code already navigates to the change screen. Left in place, that call would
    // satisfy the wait below before the password was changed.
    doubles.navigate.mockClear();
    await renderScreen('change');

    await fill(mail.code, 'Nueva5');
    await press('Actualizar contraseña');

    await until(() => doubles.navigate.mock.calls.length > 0);
    expect(doubles.navigate).toHaveBeenCalledWith('_authSignInWithEmail', {
      user: 'ana@demo.test',
      startedAt: expect.any(Number),
    });
  });
});

// These props decide which keyboard a phone opens and what a password manager offers;
// 'new-password' invites a fresh password instead of the saved one.
describe('keyboards and autofill', () => {
  it.each([
    ['recover', 'Correo electrónico', 'inputMode', 'email'],
    ['recover', 'Correo electrónico', 'autoComplete', 'email'],
    ['change', 'Nueva contraseña', 'autoComplete', 'new-password'],
  ] as const)('%s: the field %p has %s %p', async (which, label, prop, value) => {
    await renderScreen(which);
    expect(screen.getByLabelText(label)).toHaveProp(prop, value);
  });
});

describe('failures show the screen’s own sentence', () => {
  it.each([
    ['recover', 'usuario/recuperar-contrasenna', 'Cambiar contraseña', 'Correo no encontrado'],
    [
      'change',
      'usuario/cambiar-contrasenna',
      'Actualizar contraseña',
      'No se pudo actualizar la contraseña',
    ],
  ] as const)('%s', async (which, operation, submit, message) => {
    // Must be set up before the button is pressed. The held request keeps the screen in its
    // loading state long enough to check the locked button and the busy bar; `release` then lets
    // the answer through.
    const release = await holdNext(sandbox, operation);
    const { store } = await renderScreen(which);
    if (which === 'recover') {
      // The inputs are well formed, so they pass the form's own checks and the failure comes from
      // the backend.
      await fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'nadie@demo.test');
    } else {
      await fireEvent.changeText(screen.getByLabelText('Codigo'), '000000');
      await fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), 'Nueva5678');
    }
    await press(submit);
    expect(screen.getByRole('button', { name: submit })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeBusy();

    await release();
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith('error', 'Error', message, undefined, 2000);
    // A failure has to clear the flag as well, or the button would stay locked and the user could
    // not try again.
    expect(store.getState().auth.loading).toBe(false);
    expect(screen.getByRole('button', { name: submit })).toBeEnabled();
    expect(doubles.navigate).not.toHaveBeenCalled();
  });
});
