/*
 * Exercises the add and edit card forms in two ways. Most tests render the bare views with a
 * mocked save, so they see exactly which values validation lets through and in what shape. The
 * sandbox group renders the connected add screen with a signed-in store and follows a save up to
 * the request that creates the card. Small helpers type into fields, choose from dropdowns and
 * read the errors shown. The clock is fixed because the expiry years are counted from the current
 * one.
 */
import { Alert } from 'react-native';

import type { MetodoPago } from '@contract';
import { setUpNetwork } from '@test/network';
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import { failureBanner, setUpDoubles, setUpSandbox, signedInStore } from '@test/sandboxHarness';
import { holdNext, keepClocksStill, press, settle, until } from '@test/screenHarness';

import { AddPaymentInfo } from './AddPaymentInfo.container';
import { AddPaymentInfoView } from './AddPaymentInfo.view';
import { EditPaymentInfoView } from './EditPaymentInfo.view';
import { AddPaymentInfoTexts, EditPaymentInfoTexts } from './texts';

const sandbox = setUpSandbox();
const doubles = setUpDoubles();
/**
 * Called with false, this makes the device report that it is offline.
 */
const deviceReports = setUpNetwork();

// A save signs in, makes a gateway key pair and tokenises a card over real sockets: slow on a
// busy machine.
jest.setTimeout(20_000);

keepClocksStill();
// Saving a card signs in and tokenises it against the sandbox: slow on a busy machine.
jest.setTimeout(20_000);
// 15 May 2026, local time: the expiry years start at 2026.
beforeEach(() => jest.setSystemTime(new Date(2026, 4, 15, 12)));

/**
 * addListener must return a function, because the form's effect uses the result as its cleanup.
 */
const navigationStub = () => ({
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});

/**
 * The edit tests draw on these values: the mask 4242 fills the number field, and the expiry
 * 2029-08-31 becomes month 08 and year 29.
 */
const savedCard: MetodoPago = {
  id: 1,
  idCliente: 1,
  mascara: '4242',
  tipo: 'VISA',
  nombre: 'Ana María Rojas',
  vencimiento: '2029-08-31 23:59:59',
  principal: true,
  estado: 1,
  createdAt: '2026-01-10T10:00:00.000Z',
  updatedAt: '2026-01-10T10:00:00.000Z',
};

/**
 * Renders the view without the store, so `save` receives the form's values directly. By default it
 * resolves, which takes the form down its success path.
 */
async function renderAdd(save = jest.fn(() => Promise.resolve())) {
  const navigation = navigationStub();
  await renderWithProviders(
    <AddPaymentInfoView
      Language={AddPaymentInfoTexts.es}
      loading={false}
      userAddPaymentMethod={save}
      navigation={navigation}
    />,
  );
  return { save, navigation };
}

/**
 * Returns no navigation, since the edit form itself goes nowhere after a save; a test can pass a
 * rejecting `save` to see the failure path.
 */
async function renderEdit(save = jest.fn(() => Promise.resolve())) {
  await renderWithProviders(
    <EditPaymentInfoView
      Language={EditPaymentInfoTexts.es}
      loading={false}
      userEditPaymentMethod={save}
      navigation={navigationStub()}
      route={{ params: { data: savedCard } }}
    />,
  );
  return { save };
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * Options are found by the label shown: months have two digits ('07') and years four ('2029'),
 * although the form stores the year as '29'.
 */
async function choose(dropdown: 'Mes' | 'Año', label: string) {
  await fireEvent.press(screen.getByRole('button', { name: dropdown }));
  await fireEvent.press(screen.getByRole('button', { name: label }));
}

interface Typed {
  cardOwner?: string;
  cardNumber?: string;
  cvv?: string;
}

/**
 * A value left out keeps the field as it is, while an empty string clears it. The difference
 * matters on the edit form, which starts filled.
 */
async function type({ cardOwner, cardNumber, cvv }: Typed) {
  if (cardOwner !== undefined) await fireEvent.changeText(field('Nombre del titular'), cardOwner);
  if (cardNumber !== undefined) await fireEvent.changeText(field('Número de tarjeta'), cardNumber);
  if (cvv !== undefined) await fireEvent.changeText(field('CVV'), cvv);
}

/**
 * Error lines begin with "* ", which is cut off: "* Es requerido" gives "Es requerido". They come
 * in the order of the screen, so comparing the arrays also checks the field order.
 */
const shownErrors = () =>
  screen.queryAllByText(/^\* /).map((line) => String(line.props.children).slice(2));

describe('AddPaymentInfo form', () => {
  // In the check-digit sum, 4242424242424242 gives 80: eight 4s doubled make 64 and eight 2s add
  // 16. Ending in 1 gives 79, which is not a multiple of ten, so that number is refused.
  it.each<{ typed: Typed; expiry: boolean; errors: string[] }>([
    {
      typed: {},
      expiry: false,
      errors: [
        'No debe tener menos de 5 caracteres',
        'Número de tarjeta invalido',
        'Es requerido',
        'Es requerido',
        'Es requerido',
      ],
    },
    {
      typed: { cardOwner: 'Anam', cardNumber: '42424242424242', cvv: '0' },
      expiry: true,
      errors: ['No debe tener menos de 5 caracteres', 'Número de tarjeta invalido', 'Negativos'],
    },
    {
      // Two digits are too few whatever their value.
      typed: { cardOwner: 'Ana María', cardNumber: '4242424242424242', cvv: '45' },
      expiry: true,
      errors: ['Invalido'],
    },
    {
      // A mistyped last digit fails the check digit before the gateway sees it.
      typed: { cardOwner: 'Ana María', cardNumber: '4242424242424241', cvv: '12.5' },
      expiry: true,
      errors: ['Número de tarjeta invalido', 'Invalido'],
    },
  ])('refuses $typed with $errors in field order', async ({ typed, expiry, errors }) => {
    const { save } = await renderAdd();
    await type(typed);
    // Without this step the month and year stay empty, which accounts for two of the three "Es
    // requerido" errors in the first case.
    if (expiry) {
      await choose('Mes', '07');
      await choose('Año', '2029');
    }

    await press('Guardar');

    expect(shownErrors()).toEqual(errors);
    expect(save).not.toHaveBeenCalled();
  });

  it('offers eleven years from this one, stored by their last two digits', async () => {
    const { save, navigation } = await renderAdd();
    // Matches only the start of the name, so the dropdown is found whatever follows its label.
    await fireEvent.press(screen.getByRole('button', { name: /^Año/ }));
    // Reads the labels in panel order, so the comparison below covers the first year, the last
    // one, their order and their number at once.
    const labels = within(screen.getByTestId('dropdown-panel'))
      .getAllByRole('button')
      .map((option) => within(option).getByText(/^\d+$/).props.children as string);
    // With the clock in 2026, indexes 0 to 10 give 2026 to 2036.
    expect(labels).toEqual(Array.from({ length: 11 }, (_, index) => String(2026 + index)));
    await fireEvent.press(screen.getByRole('button', { name: '2036' }));

    await type({ cardOwner: 'Ana María', cardNumber: '4242424242424242', cvv: '123' });
    await choose('Mes', '12');
    await press('Guardar');

    // The label 2036 is stored as '36'. `principal` is false although nothing on the form was
    // pressed for it.
    expect(save).toHaveBeenCalledWith({
      cardOwner: 'Ana María',
      cardNumber: '4242424242424242',
      month: '12',
      year: '36',
      cvv: '123',
      principal: false,
    });
    // Going back waits for the promise of `save`, so it happens after the press has returned.
    await until(() => navigation.goBack.mock.calls.length === 1);
  });

  // Four digits are enough to name VISA; the other cases use whole numbers. The name must be
  // absent before typing, so that finding it afterwards proves that the digits brought it up.
  it.each([
    ['4242', 'VISA'],
    ['5555555555554444', 'MASTERCARD'],
    ['378282246310005', 'AMEX'],
  ])('names the brand of %s beside the number', async (digits, brand) => {
    await renderAdd();
    expect(screen.queryByText(brand)).toBeNull();
    await type({ cardNumber: digits });
    expect(screen.getByText(brand)).toBeOnTheScreen();
  });

  it('hides the security code and keeps the number and code to their limits', async () => {
    await renderAdd();
    expect(field('CVV')).toHaveProp('secureTextEntry', true);
    // The add form allows four digits here, the edit form three.
    expect(field('CVV')).toHaveProp('maxLength', 4);
    // 16 digits in four groups of four.
    expect(field('Número de tarjeta')).toHaveProp('maxLength', 19);
    expect(field('Número de tarjeta')).toHaveProp('autoComplete', 'cc-number');
  });

  it('writes the number in groups of four as it is typed and keeps only its 16 digits', async () => {
    const { save } = await renderAdd();
    // Five digits show as one full group and the start of the next.
    await fireEvent.changeText(field('Número de tarjeta'), '42424');
    expect(field('Número de tarjeta')).toHaveDisplayValue('4242 4');
    // The spaces and the hyphen are dropped, leaving 4 + 4 + 4 + 5 = 17 digits, and the last one
    // is cut to keep 16. The code '012' must keep its leading zero, so it has to stay a string.
    await type({ cardOwner: 'Ana María', cardNumber: '4242 4242-4242 42424', cvv: '012' });
    expect(field('Número de tarjeta')).toHaveDisplayValue('4242 4242 4242 4242');
    await choose('Mes', '07');
    await choose('Año', '2029');

    await press('Guardar');

    await until(() => save.mock.calls.length > 0);
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ cardNumber: '4242424242424242', cvv: '012' }),
    );
  });

  it('empties the form when its screen loses the focus', async () => {
    const navigation = navigationStub();
    await renderWithProviders(
      <AddPaymentInfoView
        Language={AddPaymentInfoTexts.es}
        loading={false}
        userAddPaymentMethod={jest.fn()}
        navigation={navigation}
      />,
    );
    await type({ cardOwner: 'Ana María', cardNumber: '4242424242424242', cvv: '123' });
    // The form passes a new callback on each render, so the effect registers again as the fields
    // change. The last call holds the listener that is current after the typing.
    const onBlur = navigation.addListener.mock.calls.at(-1) as unknown as [string, () => void];
    expect(onBlur[0]).toBe('blur');

    // The listener is called by hand because the stub never fires events; the reset is then given
    // time to reach the fields.
    await act(() => onBlur[1]());
    await settle();

    expect(field('Número de tarjeta')).toHaveDisplayValue('');
    expect(field('CVV')).toHaveDisplayValue('');
  });
});

describe('AddPaymentInfo with the sandbox', () => {
  // Fills a valid form on the connected screen and clears the requests last, so the ones found
  // later belong to the save.
  async function renderSignedIn() {
    const store = await signedInStore('ana@demo.test');
    const navigation = navigationStub();
    await renderWithProviders(<AddPaymentInfo navigation={navigation} />, { store });
    await type({ cardOwner: 'Ana María Rojas', cardNumber: '4242424242424242', cvv: '123' });
    await choose('Mes', '09');
    await choose('Año', '2030');
    await sandbox.clearRequests();
    return { store, navigation };
  }

  it('saves the card through the gateway and goes back to the screen that opened it', async () => {
    // Holding the answer to the create request keeps the save under way long enough to see the
    // button disabled.
    const release = await holdNext(sandbox, 'metodo-pago/crear');
    const { store, navigation } = await renderSignedIn();

    await press('Guardar');
    // A disabled button keeps a second press from saving the same card twice.
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    await release();

    await until(() => navigation.goBack.mock.calls.length === 1);
    const [created] = await sandbox.requests('metodo-pago/crear');
    // Month 09 and year 30 become the last second of that month, 2030-09-30 23:59:59, and the mask
    // is the last four digits of the number.
    expect(created.body).toMatchObject({
      idCliente: 1,
      mascara: '4242',
      tipo: 'VISA',
      nombre: 'Ana María Rojas',
      vencimiento: '2030-09-30 23:59:59',
      principal: false,
    });
    expect(doubles.showAlert).toHaveBeenCalledWith(
      'success',
      'Éxito',
      'Agregado correctamente',
      expect.anything(),
      3000,
    );
    // The number and the code went to the gateway only; the store never held them.
    expect(JSON.stringify(store.getState())).not.toMatch(/4242424242424242|"123"/);
  });

  // One case fails in a backend answer, the other before any answer can come; the customer must
  // see the same banner for both.
  it.each<[string, () => Promise<void>]>([
    [
      'the backend fails',
      () => sandbox.fault({ path: 'metodo-pago/greenpay/session/create', status: 500 }),
    ],
    ['the device is offline', async () => deviceReports(false)],
  ])('keeps the form filled and stays when the card cannot be saved: %s', async (_, fail) => {
    // The form is shown and filled before the failure is set up, because signing in needs a
    // working backend and connection.
    const { navigation } = await renderSignedIn();
    await fail();

    await press('Guardar');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo guardar la tarjeta'),
    );
    // A failed save returns before the success callback, so the screen stays and the customer can
    // try again without retyping.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('Nombre del titular')).toHaveDisplayValue('Ana María Rojas');
    expect(field('Número de tarjeta')).toHaveDisplayValue('4242 4242 4242 4242');
    expect(field('CVV')).toHaveDisplayValue('123');
    expect(screen.getByText('09')).toBeOnTheScreen();
    expect(screen.getByText('2030')).toBeOnTheScreen();
  });
});

describe('EditPaymentInfo form', () => {
  it('starts from the saved card, with an empty security code', async () => {
    await renderEdit();
    expect(field('Nombre del titular')).toHaveDisplayValue('Ana María Rojas');
    // The field holds the saved mask, not a full number, so a new number has to be typed to
    // replace it.
    expect(field('Número de tarjeta')).toHaveDisplayValue('4242');
    expect(screen.getByText('08')).toBeOnTheScreen();
    expect(screen.getByText('2029')).toBeOnTheScreen();
    // The code is not part of the saved card, so it starts empty; here it is also shown as typed,
    // unlike on the add form.
    expect(field('CVV')).toHaveDisplayValue('');
    expect(field('CVV')).toHaveProp('secureTextEntry', false);
    expect(field('CVV')).toHaveProp('maxLength', 3);
  });

  // The second case leaves the number at its saved mask and expects no error for it. The letter
  // typed as a code gets the same message as an empty one.
  it.each<{ typed: Typed; errors: string[] }>([
    {
      typed: { cardOwner: '', cardNumber: '', cvv: '' },
      errors: [
        'No debe tener menos de 5 caracteres',
        'Este campo es requerido',
        'Este campo es requerido',
      ],
    },
    {
      typed: { cardOwner: 'Anam', cvv: 'x' },
      errors: ['No debe tener menos de 5 caracteres', 'Este campo es requerido'],
    },
  ])('refuses $typed with $errors', async ({ typed, errors }) => {
    const { save } = await renderEdit();
    await type(typed);

    await press('Guardar');

    expect(shownErrors()).toEqual(errors);
    expect(save).not.toHaveBeenCalled();
  });

  it('answers the help glyph of the security code with a system alert', async () => {
    // Replaces the system alert with a function that does nothing, so the call is recorded without
    // opening anything; it is put back at the end for later tests.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderEdit();

    await press('Ayuda');
    // Lets pending timers run before the check, as the alert need not be raised during the press
    // itself.
    await act(() => jest.runOnlyPendingTimersAsync());

    expect(alert).toHaveBeenCalledWith('pronto', undefined, undefined);
    alert.mockRestore();
  });

  it('stays filled and shows its own sentence when the update fails', async () => {
    // The rejection carries its own message, yet the banner must show the form's fixed sentence
    // instead.
    await renderEdit(jest.fn(() => Promise.reject(new Error('La pasarela rechazó la tarjeta'))));
    await type({ cardNumber: '4242424242424242', cvv: '321' });

    await press('Guardar');

    await until(() => doubles.showAlert.mock.calls.length > 0);
    expect(doubles.showAlert).toHaveBeenCalledWith(
      ...failureBanner('No se pudo actualizar información'),
    );
    // The newly typed number is still there, not the saved mask, so the failure did not reset the
    // form to its initial values.
    expect(field('Número de tarjeta')).toHaveDisplayValue('4242 4242 4242 4242');
  });

  it('offers ten years from this one and sends the card with its id', async () => {
    const { save } = await renderEdit();
    await fireEvent.press(screen.getByRole('button', { name: /^Año/ }));
    const panel = within(screen.getByTestId('dropdown-panel'));
    // Ten years counted from 2026 end at 2035, one fewer than the add form offers.
    expect(panel.getAllByRole('button')).toHaveLength(10);
    expect(panel.getByText('2035')).toBeOnTheScreen();
    expect(panel.queryByText('2036')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '2035' }));
    await type({ cardNumber: '4242424242424242', cvv: '321' });

    await press('Guardar');

    // The holder and month were never touched and come from the saved card. The id travels beside
    // the form's values, not among them.
    expect(save).toHaveBeenCalledWith({
      idCard: 1,
      form: {
        cardOwner: 'Ana María Rojas',
        cardNumber: '4242424242424242',
        month: '08',
        year: '35',
        cvv: '321',
      },
    });
  });
});
