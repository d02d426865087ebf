/*
 * Renders the profile display and the edit form and checks what appears on screen. Most display
 * cases pass user data straight to the view. The edit cases sign in against a sandbox, load the
 * user into a store, turn the record into rows and hand those to the connected form as route
 * params, just as the profile does. A save is then judged by its traces: the requests the sandbox
 * recorded, the calls of the alert double and the mocked navigation.
 */
import type { ProfileRow } from '@app/navigation/types';
import type { Usuario } from '@contract';
import { settingsSetSessionAction, userLoadData, type AppStore } from '@store';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { failureBanner, signedInStore, successBanner } from '@test/sandboxHarness';
import { press, setUpScreenTests, until } from '@test/screenHarness';

import { profileRows } from './rows';
import { UserProfileTexts } from './texts';
import { UserEdit } from './UserEdit.container';
import { UserProfile } from './UserProfile.container';
import { UserProfileView } from './UserProfile.view';

/**
 * Both are shared by the cases below, so renderEdit empties the recorded requests and alert calls
 * before it renders the form.
 */
const { sandbox, doubles } = setUpScreenTests();

/**
 * The UserEdit cases expect the same values, but load them from the sandbox under this e-mail
 * address instead of using this constant.
 */
const ana: Partial<Usuario> = {
  nombre: 'Ana María',
  apellidos: 'Rojas Vargas',
  email: 'ana@demo.test',
  telefono: '88881234',
  codigoPais: '506',
};

/**
 * Limits a query to one row. The full name stands both in the banner and in the name row, so a
 * screen-wide getByText would find two matches and throw.
 */
const rowValue = (key: string) => within(screen.getByTestId(`row-${key}`));

describe('UserProfile', () => {
  // Renders the unconnected view, so the language and the user data come from the arguments and no
  // store has to be prepared. The returned mock lets a case inspect the navigation.
  async function renderProfile(userData: Partial<Usuario>, language: 'es' | 'en' = 'es') {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    await renderWithProviders(
      <UserProfileView
        Language={UserProfileTexts[language]}
        userData={userData}
        navigation={navigation}
      />,
    );
    return navigation;
  }

  it('lists name, e-mail and the phone number without its country code', async () => {
    await renderProfile(ana);
    expect(screen.getByRole('header', { name: 'Ana María Rojas Vargas' })).toBeOnTheScreen();
    expect(rowValue('name').getByText('Nombre')).toBeOnTheScreen();
    expect(rowValue('name').getByText('Ana María Rojas Vargas')).toBeOnTheScreen();
    expect(rowValue('email').getByText('ana@demo.test')).toBeOnTheScreen();
    expect(rowValue('phone').getByText('Telefono')).toBeOnTheScreen();
    expect(rowValue('phone').getByText('88881234')).toBeOnTheScreen();
    // The pattern matches anywhere in a text, so a code joined to the number, as in "+506
    // 88881234", would be caught too.
    expect(screen.queryByText(/506/)).toBeNull();
  });

  // Each change is laid over the complete user. An empty number counts as missing just as null
  // does, because profileRows tests both parts for truthiness.
  it.each([
    ['without a phone', { telefono: null, codigoPais: null }],
    ['with a number but no country code', { codigoPais: null }],
    ['with a country code but no number', { telefono: '' }],
  ])('shows the phone row empty for a user %s', async (_case, change) => {
    await renderProfile({ ...ana, ...change });
    expect(rowValue('phone').getByText('Telefono')).toBeOnTheScreen();
    // The case with a number but no country code is the telling one: its data still holds
    // 88881234, yet the row must stay empty.
    expect(rowValue('phone').queryByText('88881234')).toBeNull();
  });

  it('gives missing names and address as empty text', async () => {
    await renderProfile({});
    // Two empty names joined by the separating blank give a header of exactly one blank.
    expect(screen.getByRole('header', { name: ' ' })).toBeOnTheScreen();
    expect(rowValue('email').getByText('E-mail')).toBeOnTheScreen();
  });

  // The const assertion keeps 'es' and 'en' as literal types, which the language parameter of
  // renderProfile requires.
  it.each([
    ['es', 'Mi perfil', 'Editar perfil', ['Nombre', 'E-mail', 'Telefono']],
    ['en', 'My profile', 'Edit profile', ['Name', 'E-mail', 'Phone']],
  ] as const)('in %s reads %p with the footer %p', async (language, header, submit, labels) => {
    await renderProfile(ana, language);
    expect(screen.getByText(header)).toBeOnTheScreen();
    // In Spanish the footer and the banner button share this name, so two buttons match and
    // getByRole would throw. In English only the footer matches.
    expect(screen.getAllByRole('button', { name: submit }).length).toBeGreaterThan(0);
    // The banner's own button reads the same in both languages.
    expect(screen.getAllByRole('button', { name: 'Editar perfil' }).length).toBeGreaterThan(0);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('opens the edit form with the three rows from the banner and from the footer', async () => {
    const navigation = await renderProfile(ana);
    // The names assume the order of the rendered tree. A swap would not change the outcome, since
    // both presses must lead to the same call.
    const [banner, footer] = screen.getAllByRole('button', { name: 'Editar perfil' });
    await fireEvent.press(banner);
    await fireEvent.press(footer);
    // The phone travels with its country code although the display hides it, because the edit form
    // needs both parts.
    const rows: ProfileRow[] = [
      { key: 'name', value: { name: 'Ana María', lastName: 'Rojas Vargas' } },
      { key: 'email', value: 'ana@demo.test' },
      { key: 'phone', value: { code: '506', number: '88881234' } },
    ];
    expect(navigation.navigate.mock.calls).toEqual([
      ['_userEdit', { data: rows }],
      ['_userEdit', { data: rows }],
    ]);
  });

  it('shows what the store holds', async () => {
    const store = await signedInStore('sintarjeta@demo.test');
    // The connected screen takes the user from the store and gets no userData prop, so the record
    // must be loaded before rendering.
    await store.dispatch(userLoadData());
    await renderWithProviders(
      <UserProfile navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />,
      {
        store,
      },
    );
    expect(rowValue('name').getByText('Carlos Jiménez Mora')).toBeOnTheScreen();
  });
});

describe('UserEdit', () => {
  // Brings the form to the state it has when opened from the profile. The optional prepare step
  // runs after the user is loaded and before the render, so a case can still change the store, for
  // example its language.
  async function renderEdit(email = 'ana@demo.test', prepare?: (store: AppStore) => void) {
    // The others tab loads the user's record before the profile can be opened.
    const store = await signedInStore(email);
    await store.dispatch(userLoadData());
    prepare?.(store);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // The rows are taken once from the loaded record; a later reload of the user in the store does
    // not alter what the form was given.
    const data = profileRows(store.getState().user.userData);
    // Drops what signing in and loading left behind, so that the counts of alerts and requests in
    // the cases concern the form alone.
    doubles.showAlert.mockClear();
    await sandbox.clearRequests();
    await renderWithProviders(<UserEdit navigation={navigation} route={{ params: { data } }} />, {
      store,
    });
    return { store, navigation };
  }

  // Finds an input by its label, which is the placeholder text that UserEditTexts holds for the
  // language shown.
  const field = (label: string) => screen.getByLabelText(label);

  it('starts from the rows, with the name as its title', async () => {
    await renderEdit();
    expect(screen.getByRole('header', { name: 'Ana María Rojas Vargas' })).toBeOnTheScreen();
    expect(field('Nombre')).toHaveDisplayValue('Ana María');
    expect(field('Apellido')).toHaveDisplayValue('Rojas Vargas');
    expect(field('Correo electrónico')).toHaveDisplayValue('ana@demo.test');
    expect(field('Teléfono')).toHaveDisplayValue('88881234');
  });

  it('saves a change, shows the banner, reloads the user and opens the others tab', async () => {
    const { store, navigation } = await renderEdit();
    await fireEvent.changeText(field('Nombre'), 'Anita');
    await press('Guardar y actualizar perfil');

    // Navigating is the form's last step after a successful save, so the banner and the request
    // can be checked once it has happened.
    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('_tabOthers');
    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Editado correctamente'));
    const [update] = await sandbox.requests('usuario/actualizar');
    // The form holds the phone's country as a letter code such as CR; the request must carry the
    // dialling code 506 again. Fields beyond the listed ones are allowed.
    expect(update.body).toMatchObject({
      nombre: 'Anita',
      apellidos: 'Rojas Vargas',
      telefono: '88881234',
      codigoPais: '506',
    });
    // Navigation does not prove that the reloaded record has arrived, so the store is waited for
    // on its own.
    await until(() => store.getState().user.userData.nombre === 'Anita');
  });

  it('saves unchanged values without a banner and still opens the others tab', async () => {
    const { navigation } = await renderEdit();
    await press('Guardar y actualizar perfil');

    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('_tabOthers');
    // An unchanged form is still sent once; only the banner is left out.
    await expect(sandbox.requests('usuario/actualizar')).resolves.toHaveLength(1);
    expect(doubles.showAlert).not.toHaveBeenCalled();
  });

  // Each case spoils one field of an otherwise valid form. The page puts "* " before the schema's
  // message, so 'Requerido' is looked for as '* Requerido'.
  it.each([
    ['an empty e-mail', 'Correo electrónico', '', '* Este campo es requerido'],
    ['an e-mail without at sign', 'Correo electrónico', 'ana.demo.test', '* Correo inválido'],
    ['an empty name', 'Nombre', '', '* Requerido'],
    ['a phone with letters', 'Teléfono', '8888abcd', '* Formato incorrecto'],
  ])('refuses %s and sends nothing', async (_case, label, text, message) => {
    const { navigation } = await renderEdit();
    await fireEvent.changeText(field(label), text);
    await press('Guardar y actualizar perfil');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The message checked above shows that validation has already run, so the missing request is a
    // refusal and not merely a late one.
    await expect(sandbox.requests('usuario/actualizar')).resolves.toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The record has no phone, so the row's value is undefined and the number starts empty, while
  // the country button still offers Costa Rica.
  it('opens a user without a phone on Costa Rica and asks for the number', async () => {
    await renderEdit('nuevo@demo.test');
    expect(screen.getByRole('button', { name: 'Costa Rica +506' })).toBeOnTheScreen();
    expect(field('Teléfono')).toHaveDisplayValue('');
    await press('Guardar y actualizar perfil');
    // getByText throws on a second match, so this also proves that only one field asks to be
    // filled in.
    expect(screen.getByText('* Este campo es requerido')).toBeOnTheScreen();
    await expect(sandbox.requests('usuario/actualizar')).resolves.toHaveLength(0);
  });

  // The language is switched before the render through the prepare step. The phone message comes
  // from a shared constant and not from the language table, so it does not follow the switch.
  it('reads English with the phone pattern message kept in Spanish', async () => {
    await renderEdit('ana@demo.test', (store) => {
      store.dispatch(settingsSetSessionAction({ languageCode: 'en' }));
    });
    expect(screen.getByText('Edit my profile')).toBeOnTheScreen();
    await fireEvent.changeText(field('Phone'), 'abc');
    await fireEvent.changeText(field('Email'), '');
    await press('Save and update profile');
    expect(screen.getByText('* Formato incorrecto')).toBeOnTheScreen();
    expect(screen.getByText('* This field is required')).toBeOnTheScreen();
  });

  it('keeps the form as typed and shows the failure banner when saving fails', async () => {
    const { store, navigation } = await renderEdit();
    // The delay holds the answer back for one second on the test clock, which leaves time to see
    // the disabled button and the busy indicator.
    await sandbox.fault({ path: 'usuario/actualizar', status: 500, delayMs: 1000 });
    await fireEvent.changeText(field('Apellido'), 'Mora');
    await press('Guardar y actualizar perfil');
    expect(screen.getByRole('button', { name: 'Guardar y actualizar perfil' })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeBusy();

    // The clock is advanced only once the request has been recorded, so that the second covers the
    // delay of the answer.
    await until(async () => (await sandbox.requests('usuario/actualizar')).length > 0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo actualizar información'),
    );
    // This flag feeds the form's loading prop; if it stayed true, the page would remain busy and
    // the user could not try again.
    expect(store.getState().user.loading).toBe(false);
    expect(field('Apellido')).toHaveDisplayValue('Mora');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
