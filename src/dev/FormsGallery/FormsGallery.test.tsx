/*
 * Drives the gallery form the way a user would: an empty submission must show the field errors,
 * then every field is filled in and a second submission must show the sent line. The helpers wait
 * for pending work after a press, because the outcome of a submission arrives asynchronously.
 */
import { BlockTimer } from '@app/utils';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { FormsGallery } from './FormsGallery';

/**
 * Resolves on a real `setImmediate`, after the promise callbacks already queued have run, and
 * `act` applies the state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

async function choose(field: string, option: string) {
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await fireEvent.press(screen.getByRole('button', { name: option }));
}

/**
 * `lastRun` is shared state that outlives a press, so it is set back to 0 before each submission.
 */
async function submit() {
  BlockTimer.lastRun = 0;
  await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await settle();
}

// The whole gallery is drawn and filled in: slow on a busy machine.
jest.setTimeout(20_000);

// `setImmediate` has to stay real: `settle` waits on it, and a faked one would never fire without
// advancing the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('FormsGallery', () => {
  it('validates the form on submission and sends it once every field is right', async () => {
    await renderWithProviders(<FormsGallery />);
    expect(screen.queryByText(/^\* /)).toBeNull();

    await submit();
    expect(screen.getByText('* Ingrese su correo')).toBeOnTheScreen();
    expect(screen.getByText('* Elija el mes')).toBeOnTheScreen();
    expect(screen.getByText('* Ingrese un teléfono válido')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'ana@example.com');
    await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreto');
    await fireEvent.changeText(screen.getByLabelText('Número de tarjeta'), '4242424242424242');
    await choose('Mes', '07');
    await choose('Año', '2030');
    await fireEvent.changeText(screen.getByLabelText('Teléfono'), '88887777');
    await choose('Tipo de cédula', 'Cédula jurídica');
    // The company name field is mounted only once the form's `idType` is 2, so the choice must
    // have settled before the field is looked up.
    await settle();
    // Shown only for the second identity type, so it stands outside the form's first field list.
    await fireEvent.changeText(screen.getByLabelText('Razón social'), 'Zenk S.A.');
    await submit();

    expect(screen.queryByText(/^\* /)).toBeNull();
    // The code CR is neither typed here nor present in the initial values, so this also shows that
    // the form fills it in without a choice by the user.
    expect(screen.getByText('Formulario enviado: ana@example.com · CR 88887777')).toBeOnTheScreen();
    expect(screen.queryByText(/secreto/)).toBeNull();
  });
});
