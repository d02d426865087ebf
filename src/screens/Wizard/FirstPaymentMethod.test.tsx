/*
 * Tests the add-card form in its first-card role, where the customer can neither go back nor skip.
 * Each case renders the connected screen with a store for an account without cards; the saving
 * cases fill the form through `typeCard`, press save and then look at the banners, the navigation
 * double and the request the sandbox received.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { press, setUpWizardTests, until } from '@test/screenHarness';

import { FirstPaymentMethod } from './FirstPaymentMethod.container';

const { sandbox, doubles, quietStore } = setUpWizardTests();

/**
 * `goBack` is here only to prove it stays unused; `addListener` returns an unsubscribe function,
 * as callers of the real one expect.
 */
const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

async function renderFirstCard() {
  const store = await quietStore('sintarjeta@demo.test');
  await renderWithProviders(<FirstPaymentMethod navigation={navigation} />, { store });
}

async function typeCard() {
  const field = (label: string) => screen.getByLabelText(label);
  await fireEvent.changeText(field('Nombre del titular'), 'CARLOS JIMENEZ');
  await fireEvent.changeText(field('Número de tarjeta'), '4242424242424242');
  // Month and year are dropdowns, so each takes two presses: one to open it, one on the option.
  for (const [dropdown, option] of [
    ['Mes', '08'],
    ['Año', '2031'],
  ]) {
    await fireEvent.press(screen.getByRole('button', { name: dropdown }));
    await fireEvent.press(screen.getByRole('button', { name: option }));
  }
  await fireEvent.changeText(field('CVV'), '123');
}

/**
 * Keeps only the third argument of each alert call, the banner's text.
 */
const banners = () => doubles.showAlert.mock.calls.map(([, , text]) => text);

describe('FirstPaymentMethod', () => {
  it('offers neither a way back nor one to skip', async () => {
    await renderFirstCard();
    expect(screen.getAllByText('Agregar nueva tarjeta').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    // The wizard's card step has a skip link; here no link may exist at all.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeEnabled();
  });

  it('saves the card as a secondary one and opens the tips', async () => {
    await renderFirstCard();
    await typeCard();

    await press('Guardar');

    await until(() => doubles.navigate.mock.calls.length > 0);
    expect(doubles.navigate).toHaveBeenCalledWith('_tips');
    // Leaving goes forward to the tips, so the form's usual return must not happen as well.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(banners()).toEqual(['Agregado correctamente']);
    const [created] = await sandbox.requests('metodo-pago/crear');
    // Only the last four digits travel as the mask, and `principal` is sent as an explicit false.
    expect(created?.body).toMatchObject({ mascara: '4242', principal: false });
  });

  it('stays with the banner when the card cannot be saved', async () => {
    await renderFirstCard();
    // Set before the press, so that the save itself meets the failure.
    await sandbox.fault({ path: 'metodo-pago/crear', status: 500 });
    await typeCard();

    await press('Guardar');

    await until(() => banners().length > 0);
    expect(banners()).toEqual(['No se pudo guardar la tarjeta']);
    expect(doubles.navigate).not.toHaveBeenCalled();
  });
});
