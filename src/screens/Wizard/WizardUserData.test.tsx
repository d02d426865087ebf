/*
 * Drives the whole wizard against a sandbox backend and checks both what is drawn and the bodies
 * of the requests sent. The tests walk the steps in order: `savePersonalData` leads to the card,
 * and `reachBilling` goes on from there by the skip link. Navigation and alerts are doubles, so
 * leaving for the tips or showing a banner is read from their calls. Because alerts add up over a
 * test, some tests clear them just before the save they look at.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { failureBanner } from '@test/sandboxHarness';
import { press, setUpWizardTests, settle, until } from '@test/screenHarness';

import { WizardUserData } from './WizardUserData.container';

const { sandbox, doubles, quietStore } = setUpWizardTests();

/**
 * Opens the wizard at its first step for an account whose data are not yet confirmed and whose
 * record has no phone. The store is returned so that a test can also read the state behind the
 * screen.
 */
async function renderWizard(email = 'nuevo@demo.test') {
  const store = await quietStore(email);
  await renderWithProviders(<WizardUserData navigation={{}} />, { store });
  return store;
}

// The screen redraws between turns, not within one wait: each look at it comes after a turn.
async function untilDrawn(check: () => boolean): Promise<void> {
  // The check runs before the first turn, so a text already drawn costs no wait. The loop has no
  // limit of its own: wait for something the step before is sure to bring.
  while (!check()) await settle();
}

/**
 * Throws when the label is missing or found twice, so reading a field also proves it is there;
 * `shown` below answers false instead.
 */
const field = (label: string) => screen.getByLabelText(label);
const shown = (text: string) => screen.queryByText(text) !== null;
const sent = async (operation: string) => (await sandbox.requests(operation)).length;

// The pages beside the current one are hidden from queries: a step's own text tells where we are.
const onPersonalData = () => shown('Confirme que los datos expuestos sean los correctos.');
const onCard = () => shown('Nota: No ejecutaremos ningún cobro a la tarjeta por inscribirla.');
const onBilling = () => shown('Completa estos datos para enviarte los comprobantes de pago');

async function choose(dropdown: string, option: string) {
  // A drop-down is named by its label, and by its value once one is chosen.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${dropdown}`) }));
  // A plain string has to match the whole name, so '12' picks that month and no longer name
  // containing it.
  await fireEvent.press(screen.getByRole('button', { name: option }));
}

/**
 * Types just the phone, since the name and e-mail come from the user record. It returns once the
 * card page is drawn, so callers can fill the card at once.
 */
async function savePersonalData() {
  await fireEvent.changeText(field('Teléfono'), '8888-1234');
  await press('Continuar');
  await untilDrawn(onCard);
}

/**
 * Fills the card without sending it; the security code is left to the caller because the tests
 * vary it.
 */
async function typeCard(cvv: string) {
  await fireEvent.changeText(field('Nombre del titular'), 'PEDRO NUEVO');
  // Passes the Luhn test: each of the eight 4s doubles to 8, and with the eight 2s the sum is 64 +
  // 16 = 80, a multiple of 10.
  await fireEvent.changeText(field('Número de tarjeta'), '4242424242424242');
  await choose('Mes', '12');
  await choose('Año', '2030');
  await fireEvent.changeText(field('CVV'), cvv);
}

/**
 * Accepts undefined so that a request that was not sent fails here with a clear error, not later
 * as a puzzling mismatch.
 */
function bodyOf(request: { body: unknown } | undefined): Record<string, unknown> {
  const body = request?.body;
  if (typeof body !== 'object' || body === null) throw new Error('no body');
  return { ...body };
}

describe('WizardUserData, personal data', () => {
  it('opens with the user record, an empty phone of the default country, and saves nothing without a number', async () => {
    await renderWizard();
    expect(field('Nombre')).toHaveDisplayValue('Pedro');
    expect(field('Apellido')).toHaveDisplayValue('Nuevo Salas');
    expect(field('Email')).toHaveDisplayValue('nuevo@demo.test');
    expect(field('Teléfono')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Costa Rica +506' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();

    await press('Continuar');

    // The pattern rule lets an empty number pass, so the message is the one for a missing phone,
    // not the one for a bad format.
    await untilDrawn(() => shown('* Numero de telefono es requerido'));
    expect(onPersonalData()).toBe(true);
    expect(await sent('usuario/actualizar')).toBe(0);
  });

  it('saves the confirmed data with the calling code, then moves on; a second visit saves again', async () => {
    await renderWizard();

    await savePersonalData();

    const [saved] = await sandbox.requests('usuario/actualizar');
    // The calling code travels apart from the number, which keeps its hyphen as typed.
    expect(bodyOf(saved)).toMatchObject({
      nombre: 'Pedro',
      apellidos: 'Nuevo Salas',
      email: 'nuevo@demo.test',
      telefono: '8888-1234',
      codigoPais: '506',
      datosConfirmados: true,
    });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeOnTheScreen();

    // The button of the first step leads back to it; the phone typed there must still be in the
    // form.
    await fireEvent.press(screen.getByRole('button', { name: 'Completar datos' }));
    expect(onPersonalData()).toBe(true);
    expect(field('Teléfono')).toHaveDisplayValue('8888-1234');
    await press('Continuar');
    await untilDrawn(onCard);
    // Unchanged data are sent again: the step moves on after a save, with no shortcut for a form
    // already saved.
    expect(await sent('usuario/actualizar')).toBe(2);
  });

  it('stays on the step with its values when the save fails', async () => {
    await renderWizard();
    await sandbox.fault({ path: 'usuario/actualizar', status: 500 });

    // Typed without the hyphen this time: the form accepts both spellings, and the failed save
    // must leave this one as it was.
    await fireEvent.changeText(field('Teléfono'), '88881234');
    await press('Continuar');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo actualizar información'),
    );
    expect(onPersonalData()).toBe(true);
    expect(field('Teléfono')).toHaveDisplayValue('88881234');
  });
});

describe('WizardUserData, card', () => {
  it('opens the card step empty, and an untouched card asks for each field', async () => {
    await renderWizard();
    await savePersonalData();
    expect(field('Nombre del titular')).toHaveDisplayValue('');
    expect(field('Número de tarjeta')).toHaveDisplayValue('');

    await press('Continuar');

    // The owner's length rule comes before its required rule and fails on an empty field, so the
    // length message shows. The empty security code passes its length rule and gets the required
    // message counted below.
    await untilDrawn(() => shown('* No debe tener menos de 5 caracteres'));
    expect(screen.getByText('* Número de tarjeta invalido')).toBeOnTheScreen();
    // month, year and security code
    expect(screen.getAllByText('* Es requerido')).toHaveLength(3);
    expect(onCard()).toBe(true);
    expect(await sent('metodo-pago/greenpay/session/create')).toBe(0);
  });

  it('refuses the security code 2 and sends nothing to the gateway', async () => {
    await renderWizard();
    await savePersonalData();
    // A single digit fails the length rule, the first of the code's rules, so the form stops
    // before any gateway session is asked for.
    await typeCard('2');

    await press('Continuar');

    await untilDrawn(() => shown('* Invalido'));
    expect(onCard()).toBe(true);
    expect(await sent('metodo-pago/greenpay/session/create')).toBe(0);
  });

  it('saves the card without naming it the main one, forgets it, and moves on', async () => {
    const store = await renderWizard();
    await savePersonalData();
    await typeCard('123');

    await press('Continuar');

    await untilDrawn(onBilling);
    // Looks through the third argument of each alert so far, since the personal data's save came
    // earlier in the same test.
    expect(doubles.showAlert.mock.calls.map(([, , text]) => text)).toContain(
      'Agregado correctamente',
    );
    const [created] = await sandbox.requests('metodo-pago/crear');
    expect(bodyOf(created)).toMatchObject({ mascara: '4242', nombre: 'PEDRO NUEVO' });
    // Needs its own check, because toMatchObject passes over keys it was not given.
    expect(bodyOf(created)).not.toHaveProperty('principal');
    // Waited for, so that the test does not rest on whether the list or the page changes first.
    await until(() => store.getState().user.paymentMethods.length === 1);
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
    // The card page now stands beside the current one, hidden from plain queries, yet its form is
    // still mounted and must have been emptied.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByLabelText('Número de tarjeta', hidden)).toHaveDisplayValue('');
    expect(screen.getByLabelText('CVV', hidden)).toHaveDisplayValue('');
  });

  it('keeps the card on the step when the save fails', async () => {
    await renderWizard();
    await savePersonalData();
    await sandbox.fault({ path: 'metodo-pago/crear', status: 500 });
    await typeCard('123');
    // Drops the alerts shown so far, so that the wait below ends on the one from the card's save.
    doubles.showAlert.mockClear();

    await press('Continuar');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo guardar la tarjeta'),
    );
    expect(onCard()).toBe(true);
    // The sixteen digits typed without spaces are displayed in groups of four. They remain because
    // the form is reset only after a save that resolves true.
    expect(field('Número de tarjeta')).toHaveDisplayValue('4242 4242 4242 4242');
  });
});

describe('WizardUserData, billing data', () => {
  // Saves the personal data and skips the card, so billing opens with no card stored and with the
  // contact taken from the first step.
  async function reachBilling() {
    await renderWizard();
    await savePersonalData();
    await act(() => fireEvent.press(screen.getByRole('link', { name: 'Omitir ahora' })));
    await untilDrawn(onBilling);
  }

  it('skips the card, saves the billing data and opens the tips', async () => {
    await reachBilling();
    expect(screen.getByRole('button', { name: 'Finalizar' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Razón social')).toBeNull();
    // A physical identity takes 9 digits and hides the business name, which is still sent as 'N/A'
    // below.
    expect(field('Número')).toHaveProp('maxLength', 9);

    await fireEvent.changeText(field('Número'), '112340567');
    await fireEvent.changeText(field('Teléfono'), '22224567');
    await fireEvent.changeText(field('Email'), 'pedro@demo.test');
    await press('Finalizar');

    await until(() => doubles.navigate.mock.calls.length > 0);
    expect(doubles.navigate).toHaveBeenCalledWith('_tips');
    const [saved] = await sandbox.requests('cliente/actualizar');
    expect(bodyOf(saved)).toMatchObject({
      tipoCedula: '1',
      cedula: '112340567',
      razonSocial: 'N/A',
      telefonoContacto: '22224567',
      codigoPais: '506',
      emailContacto: 'pedro@demo.test',
      datosConfirmados: true,
    });
    // Skipping moves the wizard on without submitting the card form.
    expect(await sent('metodo-pago/crear')).toBe(0);
  });

  it('switches to a legal identity: the business name shows and the number takes 10 digits', async () => {
    await reachBilling();
    await choose('Tipo de cédula', 'Cédula jurídica');

    expect(field('Razón social')).toHaveDisplayValue('N/A');
    expect(field('Número')).toHaveProp('maxLength', 10);
    // Nine digits would do for a physical identity, but a legal one needs 10, so the form refuses
    // the number and sends nothing.
    await fireEvent.changeText(field('Número'), '310145678');
    await fireEvent.changeText(field('Teléfono'), '22224567');
    await press('Finalizar');

    await untilDrawn(() => shown('* Invalido'));
    expect(await sent('cliente/actualizar')).toBe(0);
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  it('stays on the last step when the save fails', async () => {
    await reachBilling();
    await sandbox.fault({ path: 'cliente/actualizar', status: 500 });
    await fireEvent.changeText(field('Número'), '112340567');
    await fireEvent.changeText(field('Teléfono'), '22224567');
    doubles.showAlert.mockClear();

    await press('Finalizar');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo actualizar información'),
    );
    expect(onBilling()).toBe(true);
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  it('starts the contact from the personal data just saved when the record has none, and finishes', async () => {
    await reachBilling();
    expect(field('Email')).toHaveDisplayValue('nuevo@demo.test');
    // This phone was typed in the first step and was not in the record the wizard opened with, so
    // it can come only from the values just saved.
    expect(field('Teléfono')).toHaveDisplayValue('8888-1234');

    await fireEvent.changeText(field('Número'), '112340567');
    await press('Finalizar');

    await until(() => doubles.navigate.mock.calls.length > 0);
    expect(doubles.navigate).toHaveBeenCalledWith('_tips');
    const [saved] = await sandbox.requests('cliente/actualizar');
    expect(bodyOf(saved)).toMatchObject({
      emailContacto: 'nuevo@demo.test',
      telefonoContacto: '8888-1234',
      codigoPais: '506',
    });
  });

  it("puts the backend's complaint under the field it refused, beside the banner", async () => {
    await reachBilling();
    await fireEvent.changeText(field('Número'), '112340567');
    // The billing schema has no rule for the e-mail, so this address passes the form and it is the
    // backend that refuses it.
    await fireEvent.changeText(field('Email'), 'facturas@sin-dominio');
    doubles.showAlert.mockClear();

    await press('Finalizar');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo actualizar información'),
    );
    // The field's message is set after the banner is shown, so it gets a wait of its own.
    await untilDrawn(() => shown('* Formato inválido'));
    expect(onBilling()).toBe(true);
    expect(doubles.navigate).not.toHaveBeenCalled();
  });

  it('saves a physical identity whose hidden business name was emptied under a legal one', async () => {
    await reachBilling();
    await choose('Tipo de cédula', 'Cédula jurídica');
    // Leaves the name empty under the legal identity, where it is required; going back to the
    // physical one then hides the field with that empty value in it.
    await fireEvent.changeText(field('Razón social'), '');
    await choose('Tipo de cédula', 'Cédula física');
    expect(screen.queryByLabelText('Razón social')).toBeNull();
    await fireEvent.changeText(field('Número'), '112340567');

    await press('Finalizar');

    await until(() => doubles.navigate.mock.calls.length > 0);
    expect(doubles.navigate).toHaveBeenCalledWith('_tips');
    const [saved] = await sandbox.requests('cliente/actualizar');
    // Two rules meet here: the schema ignores a business name that is not shown, and the save
    // replaces the emptied one with 'N/A'.
    expect(bodyOf(saved)).toMatchObject({ tipoCedula: '1', razonSocial: 'N/A' });
  });
});
