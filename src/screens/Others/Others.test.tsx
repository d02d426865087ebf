/*
 * Checks the others tab at two levels. Tests of the connected screen sign in against a sandbox
 * backend and judge the requests, the store and the recorded navigation and alerts. Tests of the
 * view alone pass props directly, for records and failures that are easier to state than to
 * provoke. The connected screen starts two loads when it is shown, so a test either holds one of
 * them to look at the time in between or waits for both before it presses anything.
 */
import { authSignIn, authSignOut, userLoadData, type AppStore } from '@store';
import { usuario } from '@test/fixtures';
import { fireEvent, renderWithProviders, screen, within } from '@test/render';
import { DEMO_PASSWORD, setUpActionTests } from '@test/sandboxHarness';
import { holdNext, keepClocksStill, press, until } from '@test/screenHarness';

import { Others } from './Others.container';
import { OthersView, type OthersProps } from './Others.view';
import { OthersTexts } from './texts';
import { greetingName } from './user';

const { sandbox, doubles, quietStore } = setUpActionTests();

keepClocksStill();

/**
 * The full argument list of the alert call, so a changed title, kind or duration fails the banner
 * tests as much as a changed message.
 */
const failureBanner = (message: string) => ['error', 'Error', message, undefined, 2000];

async function renderOthers(store: AppStore) {
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(<Others navigation={navigation} />, { store });
  return { navigation };
}

/** The view alone, for what the real backend cannot be made to do. */
async function renderView(props: Partial<OthersProps>) {
  const navigation = { navigate: jest.fn() };
  await renderWithProviders(
    <OthersView
      Language={OthersTexts.es}
      userData={usuario}
      sessionUser={usuario}
      loadingAuth={false}
      loadingUser={false}
      userLoadData={() => Promise.resolve()}
      userLoadElectronicBilling={() => Promise.resolve()}
      authSignOut={() => Promise.resolve()}
      setHighContrast={(on) => Promise.resolve(on)}
      navigation={navigation}
      {...props}
    />,
  );
  return { navigation };
}

/**
 * Both conditions are needed: the loading flag is also false before the user load has begun, and a
 * recorded billing request alone says nothing about the user load. It returns a function because
 * until calls it repeatedly.
 */
const loadsSettled = (store: AppStore) => async () =>
  !store.getState().user.loading && (await sandbox.requests('cliente/listar')).length > 0;

describe('greeting', () => {
  it.each([
    ['first and last names', { nombre: 'Ana', apellidos: 'Mora' }, 'Ana Mora'],
    ['no last names', { nombre: 'Ana' }, 'Ana '],
    ['last names set to nothing', { nombre: 'Ana', apellidos: null }, 'Ana '],
    ['no first names', { apellidos: 'Mora' }, ' Mora'],
    ['an empty record', {}, ' '],
    ['no record at all', undefined, ' '],
  ])('greets with %s', (_, user, name) => {
    // The cast lets incomplete records through the type check. The expected names keep the joining
    // space even when a part is missing, so an empty record gives a single space.
    expect(greetingName(user as never)).toBe(name);
  });

  it.each([
    ['first and last names', { ...usuario, nombre: 'Ana', apellidos: 'Mora' }, 'Ana Mora'],
    ['no last names', { ...usuario, nombre: 'Ana', apellidos: undefined as never }, 'Ana '],
  ])('shows the name under the welcome with %s', async (_, userData, name) => {
    await renderView({ userData });
    expect(screen.getByText('Bienvenido (a),')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent(name, {
      exact: true,
      // The default normalizer trims the text, which would make "Ana " and "Ana" look the same;
      // this one leaves it as it is.
      normalizer: (text) => text,
    });
  });
});

describe('the greeting block', () => {
  it('stands under the progress bars, its profile button 30 % of its whole width', async () => {
    await renderView({ loadingUser: true });
    const greeting = screen.getByTestId('greeting');
    // No real layout happens in the test, so the width is supplied by hand: 30 % of 400 is the 120
    // expected below. Without the event the button would be sized from the theme's screen width.
    await fireEvent(greeting, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 230 } },
    });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // Only the user load is marked busy, so one bar is found on the screen, and its absence inside
    // the block shows that it stands outside the picture.
    expect(within(greeting).queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver mi perfil' })).toHaveStyle({ minWidth: 120 });
  });
});

describe('the record the tab goes by', () => {
  // The changed first name makes this record differ from the session's, so the test can tell which
  // of the two was handed over.
  const loaded = { ...usuario, nombre: 'Ana Lucía' };
  it.each([
    ['the loaded record once it is in', loaded, loaded],
    ["the session's record until then", undefined, usuario],
  ])('hands the billing data screen %s', async (_, userData, handed) => {
    const { navigation } = await renderView({ userData, sessionUser: usuario });
    await press('Datos de factura electrónica');
    expect(navigation.navigate).toHaveBeenCalledWith('_userDataElectronicBilling', {
      userData: handed,
    });
  });
});

describe('Others', () => {
  it('starts both loads at once on first show and greets with the loaded record', async () => {
    const store = await quietStore('ana@demo.test');
    // The hold must be in place before rendering, because the screen sends its user request as
    // soon as it is shown.
    const releaseUser = await holdNext(sandbox, 'usuario/me');

    await renderOthers(store);

    // The billing load goes out while the user load is still held.
    await until(async () => (await sandbox.requests('cliente/listar')).length === 1);
    // The record is still empty here, which proves that the billing request did not wait for the
    // user load to finish.
    expect(store.getState().user.userData).toEqual({});
    const [billing] = await sandbox.requests('cliente/listar');
    // The id is compared as text because the sandbox records query values as strings.
    expect(billing.query).toMatchObject({
      idCliente: String(store.getState().auth.session.user?.idCliente),
    });

    await releaseUser();
    await until(() => screen.queryByText('Ana María Rojas Vargas') !== null);
    expect(screen.getByText('Version 1.0.24')).toBeOnTheScreen();
    expect(doubles.showAlert).not.toHaveBeenCalled();
  });

  it("greets the next customer on the phone and loads only that customer's data", async () => {
    const store = await quietStore('ana@demo.test');
    // Loading the first customer's record before signing out puts data in the store that could
    // leak into the next session; without this step the test would pass trivially.
    await store.dispatch(userLoadData());
    await store.dispatch(authSignOut());
    await store.dispatch(authSignIn({ email: 'inactiva@demo.test', password: DEMO_PASSWORD }));
    // Cleared after the second sign-in, so the single billing request awaited below can only come
    // from the screen.
    await sandbox.clearRequests();
    const releaseUser = await holdNext(sandbox, 'usuario/me');

    await renderOthers(store);

    await until(async () => (await sandbox.requests('cliente/listar')).length === 1);
    // Checked while the new user load is held, the moment at which a record left over from the
    // first customer would show.
    expect(screen.queryByText('Ana María Rojas Vargas')).toBeNull();
    const [billing] = await sandbox.requests('cliente/listar');
    expect(billing.query).toEqual({ idCliente: '20' });
    await releaseUser();
    await until(() => screen.queryByText('Elena Castro Ruiz') !== null);
    expect(doubles.showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['usuario/me', 'No se pudo cargar informacion de usuario'],
    ['cliente/listar', 'No se pudo cargar informacion del cliente'],
  ])('shows a banner when %s fails', async (operation, message) => {
    const store = await quietStore('ana@demo.test');
    await sandbox.fault({ path: operation, status: 500 });

    await renderOthers(store);

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner(message));
    // Both loads run but only one is made to fail, so a second banner would mean that the other
    // load reported an error too.
    expect(doubles.showAlert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Datos de pago', '_paymentsInfo', undefined],
    [
      'Datos de factura electrónica',
      '_userDataElectronicBilling',
      { userData: expect.objectContaining({ email: 'ana@demo.test', nombre: 'Ana María' }) },
    ],
    ['Términos de uso', '_content', undefined],
    ['Notificaciones', '_notifications', undefined],
    ['Ver mi perfil', '_userProfile', undefined],
  ])('"%s" opens %s', async (entry, route, params) => {
    const store = await quietStore('ana@demo.test');
    const { navigation } = await renderOthers(store);
    await until(loadsSettled(store));

    await press(entry);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // The two branches keep the number of arguments exact: a route without params must be called
    // with its name alone, not with an extra undefined.
    if (params === undefined) expect(navigation.navigate).toHaveBeenCalledWith(route);
    else expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('"Configuración" does nothing', async () => {
    const store = await quietStore('ana@demo.test');
    const { navigation } = await renderOthers(store);
    await until(loadsSettled(store));
    // The loads' own requests are removed once they have settled, so whatever is recorded
    // afterwards comes from the press.
    await sandbox.clearRequests();

    await press('Configuración');

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(doubles.navigate).not.toHaveBeenCalled();
    expect(doubles.showAlert).not.toHaveBeenCalled();
    expect(await sandbox.requests()).toEqual([]);
  });

  it("switches the high-contrast look on and off as the customer's own choice", async () => {
    const store = await quietStore('ana@demo.test');
    await renderOthers(store);
    await until(loadsSettled(store));
    // Looked up anew at each use, so every check reads the switch as last rendered.
    const toggle = () => screen.getByRole('switch', { name: 'Alto contraste' });
    expect(toggle()).toHaveProp('value', false);

    await fireEvent(toggle(), 'valueChange', true);

    // Read straight after the event without waiting, which holds the switch to changing the look
    // at once and not after the choice is stored.
    expect(store.getState().settings.highContrast).toBe(true);
    expect(toggle()).toHaveProp('value', true);
    await fireEvent(toggle(), 'valueChange', false);
    expect(store.getState().settings.highContrast).toBe(false);
    expect(toggle()).toHaveProp('value', false);
  });

  it('signs out to the company screen', async () => {
    const store = await quietStore('ana@demo.test');
    await renderOthers(store);
    await until(loadsSettled(store));

    await press('Cerrar Sesión');

    await until(() => doubles.navigate.mock.calls.length > 0);
    // The route change is expected at the shared navigate double, not at the navigation prop given
    // to the screen, so it is the former that is waited for.
    expect(doubles.navigate).toHaveBeenCalledWith('_companies');
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(doubles.showAlert).not.toHaveBeenCalled();
  });

  it('shows a banner and stays when signing out fails', async () => {
    // The rejection is injected through the view's props, which leaves the store out and isolates
    // how the screen handles a failed sign-out.
    const authSignOut = jest.fn(() => Promise.reject(new Error('storage gone')));
    const { navigation } = await renderView({ authSignOut });

    await press('Cerrar Sesión');

    expect(authSignOut).toHaveBeenCalledTimes(1);
    expect(doubles.showAlert).toHaveBeenCalledWith(...failureBanner('No se pudo cerrar sesión'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The button is still there after the failure, so the customer can try again.
    expect(screen.getByRole('button', { name: 'Cerrar Sesión' })).toBeOnTheScreen();
  });
});
