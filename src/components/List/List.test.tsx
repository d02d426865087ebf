/*
 * Renders the list over three bank entries and drives it as a user would: typing in the search
 * field, pressing a row, pressing the close button. The callbacks are mocks, so each test can
 * check both what stays on screen and what the parent is told.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { List } from './List';

const banks = [
  { label: 'Banco de Costa Rica', value: 1 },
  { label: 'Banco Nacional', value: 2 },
  { label: 'Promérica', value: 3 },
];

describe('List', () => {
  it('narrows the entries by a case- and accent-blind search and reports the chosen one', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      <List visible title="Bancos" data={banks} onSelect={onSelect} onClose={jest.fn()} />,
    );
    // "PROMER" is compared as "promer" and "Promérica" as "promerica", so only that row is left.
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'PROMER');
    expect(screen.queryByText('Banco Nacional')).toBeNull();
    await fireEvent.press(screen.getByText('Promérica'));
    expect(onSelect).toHaveBeenCalledWith(banks[2]);
  });

  it('says so when nothing matches and closes on "Cerrar"', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<List visible data={banks} onSelect={jest.fn()} onClose={onClose} />);
    await fireEvent.changeText(screen.getByLabelText('Buscar'), 'zzz');
    expect(screen.getByText('No hay resultados')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
