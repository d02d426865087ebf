/*
 * Exercises the phone field inside a form, from what is drawn to what a submission hands over.
 * `renderPhone` mounts the field under the name `phone` with an optional starting value, and the
 * tests then type, pick a country or submit through the returned helpers. The schema has a message
 * per key, so a missing number can be told from a missing country.
 */
import * as yup from 'yup';

import { BlockTimer } from '@app/utils';
import { renderInForm } from '@test/formHarness';
import { fireEvent, screen } from '@test/render';

import { FormKit } from '../FormKit';

const schema = yup.object({
  phone: yup.object({
    code: yup.string().required('Elija el país'),
    number: yup.string().required('Ingrese su teléfono'),
  }),
});

/**
 * Called without an argument, the form starts with `phone: undefined`, the case where the field
 * must fall back to its default country.
 */
const renderPhone = (phone?: { code: string; number: string }) =>
  renderInForm(<FormKit.PhoneInput name="phone" placeholder="Teléfono" />, { phone }, schema);

beforeEach(() => {
  // Opens the app-wide tap guard that the list's footer button passes through.
  BlockTimer.lastRun = 0;
});

describe('PhoneInput', () => {
  it('shows Costa Rica without a stored value and stores its code with the typed digits', async () => {
    const { onSubmit, submit } = await renderPhone();
    const picker = screen.getByRole('button', { name: 'Costa Rica +506' });
    expect(picker).toHaveTextContent(/🇨🇷.*\+506/);
    // The label is already small over an empty entry, because the field keeps it raised.
    expect(screen.getByText('Teléfono')).toHaveStyle({ fontSize: 11 });

    await fireEvent.changeText(screen.getByLabelText('Teléfono'), '88887777');
    await submit();
    // The picker was never opened: typing alone writes `CR` beside the digits, so the required
    // `code` passes the schema.
    expect(onSubmit).toHaveBeenCalledWith(
      { phone: { code: 'CR', number: '88887777' } },
      expect.anything(),
    );
  });

  it('opens the phone keyboard and asks autofill for the national number', async () => {
    await renderPhone();
    const entry = screen.getByLabelText('Teléfono');
    expect(entry).toHaveProp('keyboardType', 'phone-pad');
    expect(entry).toHaveProp('inputMode', 'tel');
    expect(entry).toHaveProp('autoComplete', 'tel-national');
  });

  it('keeps the number when another country is chosen', async () => {
    const { onSubmit, submit } = await renderPhone({ code: 'CR', number: '88887777' });
    await fireEvent.press(screen.getByRole('button', { name: 'Costa Rica +506' }));
    await fireEvent.press(screen.getByText('Alemania (+49)'));
    // List rows carry the dial code in brackets, unlike the picker, so this text being gone shows
    // that the list has closed.
    expect(screen.queryByText('Alemania (+49)')).toBeNull();
    expect(screen.getByRole('button', { name: 'Alemania +49' })).toBeOnTheScreen();

    await submit();
    expect(onSubmit).toHaveBeenCalledWith(
      { phone: { code: 'DE', number: '88887777' } },
      expect.anything(),
    );
  });

  it('closes the list with "Cerrar" without a change', async () => {
    await renderPhone({ code: 'CR', number: '' });
    await fireEvent.press(screen.getByRole('button', { name: 'Costa Rica +506' }));
    await fireEvent.press(screen.getByText('CERRAR'));
    expect(screen.queryByText('Alemania (+49)')).toBeNull();
    expect(screen.getByRole('button', { name: 'Costa Rica +506' })).toBeOnTheScreen();
  });

  it('shows the message for the number after a failed submission', async () => {
    const { onSubmit, submit } = await renderPhone({ code: 'CR', number: '' });
    expect(screen.queryByText(/^\* /)).toBeNull();
    await submit();
    // The country is filled in and the number empty, so the number's message is the one displayed.
    expect(screen.getByText('* Ingrese su teléfono')).toBeOnTheScreen();
    expect(screen.getByText('Teléfono')).toHaveStyle({ color: '#FF0000' });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
