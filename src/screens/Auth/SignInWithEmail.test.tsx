/*
 * Checks the connected sign-in screen against a sandbox backend: what it shows, what it sends and
 * where it leads. Two navigate mocks are in play. The one passed as a prop records moves the view
 * makes itself, to the company and recovery screens; the one in doubles records where the sign-in
 * action leads. Cases that count requests or attempts clear the sandbox first, because its state
 * outlives a single case.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import {
  DEMO_PASSWORD,
  failureBanner,
  setUpDoubles,
  setUpSandbox,
  storeFor,
} from '@test/sandboxHarness';
import { holdNext, keepClocksStill, press, until } from '@test/screenHarness';

import { SignInWithEmail } from './SignInWithEmail.container';

const sandbox = setUpSandbox();
const doubles = setUpDoubles();

keepClocksStill();

/**
 * Without a user, params is undefined as a whole rather than an object with an empty user, which
 * exercises the view's optional chaining. Both the navigation mock and the store are returned for
 * the cases to inspect.
 */
async function renderSignIn(user?: string) {
  const navigation = { navigate: jest.fn() };
  const store = storeFor('demo');
  await renderWithProviders(
    <SignInWithEmail
      navigation={navigation}
      route={{ params: user === undefined ? undefined : { user } }}
    />,
    { store },
  );
  return { navigation, store };
}

const emailField = () => screen.getByLabelText('Correo electrónico');
const passwordField = () => screen.getByLabelText('Contraseña');
const submitButton = () => screen.getByRole('button', { name: 'Ingresar' });

/**
 * A null email leaves the address field as it stands, so a case can keep the address that came
 * through the route. An empty string would clear the field instead.
 */
async function signIn(email: string | null, password: string) {
  if (email !== null) await fireEvent.changeText(emailField(), email);
  await fireEvent.changeText(passwordField(), password);
  await press('Ingresar');
}

describe('SignInWithEmail', () => {
  // The sign-in journeys wait for this heading: a change to it shows here first, in seconds.
  it('greets with its heading and asks for the address and the password', async () => {
    await renderSignIn();
    expect(screen.getByText('Bienvenido')).toBeOnTheScreen();
    expect(emailField()).toBeOnTheScreen();
    expect(submitButton()).toBeOnTheScreen();
  });

  // Each row holds the case name, the user in the route and the address the field should show.
  it.each([
    ['the stored address', 'ana@demo.test', 'ana@demo.test'],
    ['an empty field without one', undefined, ''],
  ])('starts with %s', async (_case, user, shown) => {
    await renderSignIn(user);
    expect(emailField()).toHaveDisplayValue(shown);
    expect(passwordField()).toHaveDisplayValue('');
  });

  it('opens the e-mail keyboard and lets autofill offer the saved address and password', async () => {
    await renderSignIn();
    expect(emailField()).toHaveProp('keyboardType', 'email-address');
    expect(emailField()).toHaveProp('inputMode', 'email');
    expect(emailField()).toHaveProp('autoComplete', 'email');
    expect(passwordField()).toHaveProp('autoComplete', 'current-password');
  });

  it('starts over on the recovered address after a password change', async () => {
    const navigation = { navigate: jest.fn() };
    const store = storeFor('demo');
    const { rerender } = await renderWithProviders(
      <SignInWithEmail navigation={navigation} route={{ params: { user: 'elena@demo.test' } }} />,
      { store },
    );
    // An empty address and a four-character password bring up validation errors first, so their
    // absence at the end proves something.
    await fireEvent.changeText(emailField(), '');
    await signIn(null, 'mala');
    expect(screen.getAllByText(/requerido|mayor/).length).toBeGreaterThan(0);

    // What the password change leads back with.
    await rerender(
      <SignInWithEmail
        navigation={navigation}
        route={{ params: { user: 'ana@demo.test', startedAt: 1 } }}
      />,
    );

    expect(emailField()).toHaveDisplayValue('ana@demo.test');
    expect(passwordField()).toHaveDisplayValue('');
    expect(screen.queryAllByText(/requerido|mayor/)).toEqual([]);
  });

  it('refuses a password of five characters and sends nothing', async () => {
    // Cleared before the submit, so the zero count below speaks for this case alone.
    await sandbox.clearRequests();
    await renderSignIn('ana@demo.test');

    // Five characters, one short of the six that the next case names as enough.
    await signIn(null, 'Demo1');

    expect(screen.getByText('* La contraseña no es segura.')).toBeOnTheScreen();
    await expect(sandbox.requests('usuario/login')).resolves.toHaveLength(0);
  });

  it('signs in with six characters or more and lets the action lead on', async () => {
    const { store } = await renderSignIn('ana@demo.test');

    await signIn(null, DEMO_PASSWORD);

    // The action answers later than the press returns, so the case waits for its navigation before
    // checking the store.
    await until(() => doubles.navigate.mock.calls.length > 0);
    expect(doubles.navigate).toHaveBeenCalledWith('_tips');
    expect(store.getState().auth.loggedIn).toBe(true);
    // Validation messages start with an asterisk and a space; none may be left after a successful
    // sign-in.
    expect(screen.queryByText(/^\* /)).toBeNull();
    expect(doubles.showAlert).not.toHaveBeenCalled();
  });

  it('locks the button and shows the bar while signing in, and gives both back after a failure', async () => {
    // The login answer is held back until release is called, which keeps the screen in its loading
    // state long enough to check it.
    const release = await holdNext(sandbox, 'usuario/login');
    const { store } = await renderSignIn();
    // Idle, the bar is faded out and out of the screen reader's way.
    expect(screen.queryByRole('progressbar')).toBeNull();

    await signIn('ana@demo.test', 'Wrong123');

    expect(store.getState().auth.loading).toBe(true);
    expect(submitButton()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeBusy();

    await release();
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner('No se pudo iniciar sesión'));
    expect(submitButton()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  // Five wrong passwords each give the ordinary banner. The sixth try carries the right one and
  // still gets the message about too many attempts, with no navigation.
  it('says, after five wrong passwords, that the backend holds back even the right one', async () => {
    // The backend counts attempts per address, those of the other cases included.
    await sandbox.reset();
    await renderSignIn('ana@demo.test');
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Without this, the banner of the previous attempt would satisfy the wait below at once, and
      // the loop would not wait for the current answer.
      doubles.showAlert.mockClear();
      await signIn(null, 'Wrong123');
      await until(() => doubles.showAlert.mock.calls.length > 0);
      expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner('No se pudo iniciar sesión'));
    }
    // The fifth banner has to go as well, or the last check could run before the sixth answer
    // arrives.
    doubles.showAlert.mockClear();

    await signIn(null, DEMO_PASSWORD);

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('Demasiados intentos, intente de nuevo más tarde'),
    );
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  it('shows the chosen company, which leads back to the company screen', async () => {
    const { navigation } = await renderSignIn();
    expect(screen.getByText('Empresa:', { exact: false })).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'demo' }));

    expect(navigation.navigate).toHaveBeenCalledWith('_companies');
  });

  it('leads to the recovery screen from the help link', async () => {
    const { navigation } = await renderSignIn();
    await fireEvent.press(screen.getByRole('link', { name: 'Obtenga ayuda' }));
    expect(navigation.navigate).toHaveBeenCalledWith('_authRecoverPassword');
  });

  // Pressing the show button flips secureTextEntry from true to false on the same field.
  it('hides the password and offers to show it', async () => {
    await renderSignIn();
    await fireEvent.changeText(passwordField(), 'secreto');
    expect(passwordField()).toHaveProp('secureTextEntry', true);

    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar texto' }));

    expect(passwordField()).toHaveProp('secureTextEntry', false);
  });
});
