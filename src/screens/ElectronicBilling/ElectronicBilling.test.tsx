/*
 * Tests the billing data screen and its edit form. The data view is rendered directly with a given
 * client, and fake timers step it through its opening pause. The edit form runs connected to a
 * signed-in store, so a press goes through validation, the save action and the sandbox backend
 * before the test looks at the request body, the banner and the navigation. Most form cases start
 * from the record that signing in loads; the last group replaces it with an empty list.
 */
import { settingsSetSessionAction, userLoadElectronicBillingDataAction } from '@store';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { failureBanner, signedInStore, successBanner } from '@test/sandboxHarness';
import { press, settle, setUpScreenTests, until } from '@test/screenHarness';

import { BILLING_LOADING_MS, DataElectronicBillingView } from './DataElectronicBilling.view';
import { EditElectronicBilling } from './EditElectronicBilling.container';
import { DataElectronicBillingTexts } from './texts';

/**
 * The sandbox answers the requests, records them and can be told to fail; the doubles include the
 * alert function that the banners go through.
 */
const { sandbox, doubles } = setUpScreenTests();

/**
 * The 'N/A' name and the 506 code are values the data screen must not show for this record, which
 * is what lets the row tests prove that they are left out.
 */
const physical = {
  tipoCedula: 1,
  cedula: '112340567',
  razonSocial: 'N/A',
  telefonoContacto: '88881234',
  codigoPais: '506',
  emailContacto: 'facturas.ana@demo.test',
};

/** A navigation double whose focus listeners the test can call, as the stack does on return. */
function navigationDouble() {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((_type: string, callback: () => void) => {
      listeners.push(callback);
      // Unsubscribing does nothing here, so a listener stays in the list and can still be called
      // after the component has dropped it.
      return () => undefined;
    }),
    focus: () => listeners.forEach((listener) => listener()),
  };
}

describe('DataElectronicBilling', () => {
  // The client goes in as a prop, without a store record, so a case can use shapes such as a null
  // identity type or no client at all.
  async function renderView(client: object | undefined, language: 'es' | 'en' = 'es') {
    const navigation = navigationDouble();
    await renderWithProviders(
      <DataElectronicBillingView
        Language={DataElectronicBillingTexts[language]}
        client={client}
        navigation={navigation}
      />,
    );
    return navigation;
  }

  // Wrapped in act so that the state change made by the timer is rendered before the next
  // expectation.
  const wait = () => act(() => jest.advanceTimersByTime(BILLING_LOADING_MS));

  it('shows the loading text for two seconds, then the rows', async () => {
    await renderView(physical);
    expect(screen.getByText('Cargando, por favor espere...')).toBeOnTheScreen();
    expect(screen.queryByText('112340567')).toBeNull();
    // Stops at 1999 of the 2000 ms, where the loading text must still stand; the single
    // millisecond after it must bring the rows. Together they pin the exact length of the pause.
    await act(() => jest.advanceTimersByTime(BILLING_LOADING_MS - 1));
    expect(screen.getByText('Cargando, por favor espere...')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Cargando, por favor espere...')).toBeNull();
    expect(screen.getByText('Datos de la tarjeta:')).toBeOnTheScreen();
    expect(within(screen.getByTestId('row-idFisica')).getByText('112340567')).toBeOnTheScreen();
  });

  it('waits only when first shown: coming back from the edit form shows the data at once', async () => {
    const navigation = await renderView(physical);
    await wait();
    // If the pause started again on focus, the loading text would be back at this point.
    await act(() => navigation.focus());
    expect(screen.queryByText('Cargando, por favor espere...')).toBeNull();
    expect(screen.getByText('112340567')).toBeOnTheScreen();
  });

  // A null identity type is not the physical one, so it takes the same branch as a legal identity
  // and lists four rows. The business name row appears even though its value is 'N/A'.
  it.each([
    ['a physical identity', physical, ['Cédula física', 'Teléfono', 'E-mail']],
    [
      'a legal identity',
      { ...physical, tipoCedula: 2, razonSocial: 'Rojas S.A.' },
      ['Cédula jurídica', 'Razón social', 'Teléfono', 'E-mail'],
    ],
    [
      'no identity type',
      { ...physical, tipoCedula: null },
      ['Cédula jurídica', 'Razón social', 'Teléfono', 'E-mail'],
    ],
  ])('lists the rows of %s', async (_case, client, labels) => {
    await renderView(client);
    await wait();
    const rows = screen.getAllByTestId(/^row-/);
    // The first text in a row is its label. Comparing the whole list checks the order and the
    // number of rows as well as the names.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(labels);
    expect(screen.getByText('88881234')).toBeOnTheScreen();
    // The phone row shows 88881234 alone, although the record also carries the country code 506.
    expect(screen.queryByText(/506/)).toBeNull();
  });

  it('says there is nothing without a client record and still offers the edit form', async () => {
    const navigation = await renderView(undefined);
    await wait();
    expect(screen.getByText('No hay elementos')).toBeOnTheScreen();
    await press('Editar datos de facturación');
    expect(navigation.navigate).toHaveBeenCalledWith('_userEditElectronicBilling');
  });

  it.each([
    ['es', 'Datos de facturación', 'Datos de la tarjeta:', 'Cédula física'],
    ['en', 'Billing Data', 'Card data:', 'ID'],
  ] as const)('in %s reads %p and %p', async (language, header, subTitle, idLabel) => {
    await renderView(physical, language);
    // The header does not depend on the pause, so it is checked before the wait; the subtitle and
    // the rows exist only after it.
    expect(screen.getByText(header)).toBeOnTheScreen();
    await wait();
    expect(screen.getByText(subTitle)).toBeOnTheScreen();
    expect(screen.getByText(idLabel)).toBeOnTheScreen();
  });
});

describe('EditElectronicBilling', () => {
  // Renders the connected form for one of the sandbox customers and returns the store and
  // navigation, so a test can follow a save to both ends.
  async function renderForm(email = 'ana@demo.test', language: 'es' | 'en' = 'es') {
    // Signing in loads the billing record, as the others tab does when it is first shown.
    const store = await signedInStore(email);
    store.dispatch(settingsSetSessionAction({ languageCode: language }));
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    // Alerts and requests left by signing in are dropped here, before the form is rendered, so the
    // later counts cover only what the form causes.
    doubles.showAlert.mockClear();
    await sandbox.clearRequests();
    await renderWithProviders(<EditElectronicBilling navigation={navigation} />, { store });
    return { store, navigation };
  }

  const field = (label: string) => screen.getByLabelText(label);
  // Matched by the start of its name only, so the box is found whatever text follows the label.
  const identityBox = () => screen.getByRole('button', { name: /^Tipo de cédula/ });

  async function chooseType(label: string) {
    await fireEvent.press(identityBox());
    // Asks for an option that is not selected, so choosing the type already in force throws
    // instead of passing without a change.
    await fireEvent.press(screen.getByRole('button', { name: label, selected: false }));
    await settle();
  }

  it('starts from the client record with the business name hidden for a physical identity', async () => {
    await renderForm();
    expect(screen.getByText('Editar datos de la facturación electrónica')).toBeOnTheScreen();
    expect(identityBox()).toHaveTextContent(/Cédula física/);
    expect(field('Número')).toHaveDisplayValue('112340567');
    // The limit follows the identity type: 9 characters for a physical identity and 10 for a legal
    // one.
    expect(field('Número')).toHaveProp('maxLength', 9);
    expect(field('Teléfono')).toHaveDisplayValue('88881234');
    expect(field('E-mail')).toHaveDisplayValue('facturas.ana@demo.test');
    expect(screen.queryByLabelText('Razón social')).toBeNull();
  });

  it('switches the identity type both ways: business name and number limit follow', async () => {
    await renderForm();
    await chooseType('Cédula jurídica');
    // The field was hidden until now but its value was in the form all along, taken from the
    // record.
    expect(field('Razón social')).toHaveDisplayValue('N/A');
    expect(field('Número')).toHaveProp('maxLength', 10);
    // The number still has the 9 digits of the physical identity, one short of the 10 a legal one
    // needs, so the length rule refuses it.
    await press('Guardar datos de facturación');
    expect(screen.getByText('* Invalido')).toBeOnTheScreen();

    await chooseType('Cédula física');
    expect(screen.queryByLabelText('Razón social')).toBeNull();
    expect(field('Número')).toHaveProp('maxLength', 9);
    // Lets the validation that follows the change of type finish; the same 9 digits are then valid
    // again and the message goes.
    await settle();
    expect(screen.queryByText('* Invalido')).toBeNull();
  });

  it('saves a legal identity, shows the banner and opens the others tab', async () => {
    const { store, navigation } = await renderForm();
    await chooseType('Cédula jurídica');
    await fireEvent.changeText(field('Número'), '3101999888');
    await fireEvent.changeText(field('Razón social'), 'Rojas Consultores S.A.');
    await press('Guardar datos de facturación');

    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('_tabOthers');
    expect(doubles.showAlert).toHaveBeenCalledWith(...successBanner('Editado correctamente'));
    const [update] = await sandbox.requests('cliente/actualizar');
    // The identity type is sent as the string '2', while the record in the store holds the number
    // 2. The phone and its country code travel as separate fields, although neither was touched.
    expect(update.body).toMatchObject({
      tipoCedula: '2',
      cedula: '3101999888',
      telefonoContacto: '88881234',
      codigoPais: '506',
    });
    // Waits for the store itself to hold the new type, which shows that the save reached the
    // record and not only the form.
    await until(() => store.getState().user.clientData.clientes?.[0].tipoCedula === 2);
  });

  it('saves unchanged data without an update or a banner and still opens the others tab', async () => {
    const { navigation } = await renderForm();
    await press('Guardar datos de facturación');
    // The view navigates whenever the save action resolves, so opening the tab does not prove that
    // a request was sent; the next checks settle that.
    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('_tabOthers');
    await expect(sandbox.requests('cliente/actualizar')).resolves.toHaveLength(0);
    expect(doubles.showAlert).not.toHaveBeenCalled();
  });

  // Each case breaks one field of a valid record. The number 11234056 has 8 digits, one too few.
  // An emptied number still counts as an empty string for the length rules, so it gets the same
  // message and not one about a required field.
  it.each([
    ['an empty e-mail', 'E-mail', '', '* Este campo es requerido'],
    ['an e-mail without at sign', 'E-mail', 'facturas', '* Correo invalido'],
    ['an identity of 8 digits', 'Número', '11234056', '* Invalido'],
    ['an emptied identity number', 'Número', '', '* Invalido'],
    ['an empty phone number', 'Teléfono', '', '* Número de telefono es requerido'],
  ])('refuses %s and sends nothing', async (_case, label, text, message) => {
    const { navigation } = await renderForm();
    await fireEvent.changeText(field(label), text);
    await press('Guardar datos de facturación');
    expect(screen.getByText(message)).toBeOnTheScreen();
    await expect(sandbox.requests('cliente/actualizar')).resolves.toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // This customer's record is a legal identity, so the business name shows from the start without
  // any change of type.
  it('opens a legal identity with its business name', async () => {
    await renderForm('sintarjeta@demo.test');
    expect(identityBox()).toHaveTextContent(/Cédula jurídica/);
    expect(field('Razón social')).toHaveDisplayValue('Servicios Técnicos del Valle S.A.');
    expect(field('Número')).toHaveProp('maxLength', 10);
  });

  it('reads English while the identity options keep their Spanish names', async () => {
    await renderForm('ana@demo.test', 'en');
    expect(screen.getByText('Edit data billing')).toBeOnTheScreen();
    expect(field('Number')).toHaveDisplayValue('112340567');
    // The options take their labels from the fixed texts, which do not follow the language, so the
    // list is opened to check them in an English form.
    await fireEvent.press(identityBox());
    expect(screen.getByRole('button', { name: 'Cédula jurídica' })).toBeOnTheScreen();
  });

  it('shows the failure banner and keeps the values when saving fails', async () => {
    const { navigation } = await renderForm();
    await sandbox.fault({ path: 'cliente/actualizar', status: 500 });
    // The change is needed: unchanged data send no update, and the fault on that path would never
    // be met.
    await fireEvent.changeText(field('E-mail'), 'otra@demo.test');
    await press('Guardar datos de facturación');
    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo actualizar información'),
    );
    // The typed address survives because the failed save neither resets the form nor leaves the
    // screen.
    expect(field('E-mail')).toHaveDisplayValue('otra@demo.test');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('saves a physical identity whose hidden business name was emptied under a legal one', async () => {
    const { navigation } = await renderForm();
    await chooseType('Cédula jurídica');
    // The emptied name stays in the form's values after the field is hidden. The schema requires
    // it only while the identity shows it, so it cannot block the save.
    await fireEvent.changeText(field('Razón social'), '');
    await chooseType('Cédula física');
    await fireEvent.changeText(field('E-mail'), 'otra@demo.test');
    await press('Guardar datos de facturación');

    await until(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('_tabOthers');
    const [update] = await sandbox.requests('cliente/actualizar');
    // The empty name is replaced on the way out: a physical identity sends 'N/A'.
    expect(update.body).toMatchObject({ tipoCedula: '1', razonSocial: 'N/A' });
  });

  it("puts the backend's complaint under the field it refused, beside the banner", async () => {
    const { navigation } = await renderForm();
    // Well formed for the form, refused by the backend: the domain has no dot.
    await fireEvent.changeText(field('E-mail'), 'facturas@sin-dominio');
    await press('Guardar datos de facturación');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo actualizar información'),
    );
    // The save raises the banner first and sets the field errors after it, so this message is
    // waited for separately.
    await until(() => screen.queryByText('* Formato inválido') !== null);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('says that the session ended when it expires during the save', async () => {
    const { navigation } = await renderForm();
    // Done after the form is rendered, so signing in and loading the record still work and the
    // save is what meets the expired session.
    await sandbox.expireTokens(true);
    await fireEvent.changeText(field('E-mail'), 'otra@demo.test');
    await press('Guardar datos de facturación');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('Su sesión ha expirado, inicie sesión nuevamente'),
    );
    // Rules out only the route of a successful save; a navigation elsewhere would not fail this
    // test.
    expect(navigation.navigate).not.toHaveBeenCalledWith('_tabOthers');
  });

  describe('without a client record', () => {
    async function renderWithoutRecord() {
      const store = await signedInStore('ana@demo.test');
      // Must come after signing in, which loads a record of its own. With an empty list the
      // selector finds no first client and the form receives undefined.
      store.dispatch(userLoadElectronicBillingDataAction({ clientes: [] }));
      const navigation = { navigate: jest.fn(), goBack: jest.fn() };
      doubles.showAlert.mockClear();
      await renderWithProviders(<EditElectronicBilling navigation={navigation} />, { store });
      return navigation;
    }

    it('starts empty and asks for the identity type and the e-mail address', async () => {
      await renderWithoutRecord();
      expect(field('Número')).toHaveDisplayValue('');
      expect(field('E-mail')).toHaveDisplayValue('');
      // Even without a record the phone starts with a country code chosen, so only its number is
      // left to fill in.
      expect(screen.getByRole('button', { name: 'Costa Rica +506' })).toBeOnTheScreen();

      await press('Guardar datos de facturación');
      // The two are the identity type and the e-mail address; the number and the phone are refused
      // with messages of their own.
      expect(screen.getAllByText('* Este campo es requerido')).toHaveLength(2);
    });

    it('reports that it cannot save a filled form', async () => {
      const navigation = await renderWithoutRecord();
      await fireEvent.press(identityBox());
      await fireEvent.press(screen.getByRole('button', { name: 'Cédula física' }));
      await fireEvent.changeText(field('Número'), '112340567');
      await fireEvent.changeText(field('Teléfono'), '88881234');
      await fireEvent.changeText(field('E-mail'), 'facturas.ana@demo.test');
      // These values satisfy the schema, so the failure comes from the save and not from the
      // form's validation.
      await press('Guardar datos de facturación');
      await until(() => doubles.showAlert.mock.calls.length > 0);
      expect(doubles.showAlert).toHaveBeenCalledWith(
        ...failureBanner('No se pudo actualizar información'),
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});
