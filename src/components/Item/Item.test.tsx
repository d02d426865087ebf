/*
 * Checks the rows that show or hold something of their own: the count badge of a menu row, the
 * state of a check row and a switch used without a form. The check and switch tests look at both
 * the reported value and the redrawn control.
 */
import { fireEvent, renderWithProviders, screen } from '@test/render';

import { Item } from './Item';

describe('Item rows', () => {
  it.each([
    [0, false],
    [3, true],
  ])('a Menu row with badge %i shows a badge: %p', async (badge, shown) => {
    await renderWithProviders(<Item.Menu text="Notificaciones" badge={badge} />);
    if (shown) {
      expect(screen.getByTestId('menu-badge')).toHaveStyle({ backgroundColor: '#B00020' });
      expect(screen.getByText('3')).toHaveStyle({ color: '#FFFFFF' });
    } else {
      expect(screen.queryByTestId('menu-badge')).toBeNull();
    }
  });

  it('a Check row flips its own state and reports it', async () => {
    const getValue = jest.fn();
    await renderWithProviders(<Item.Check text="Recordarme" value={false} getValue={getValue} />);
    expect(screen.getByRole('checkbox', { name: 'Recordarme' })).not.toBeChecked();
    // The press lands on the text and bubbles up to the row, which is the pressable element.
    await fireEvent.press(screen.getByText('Recordarme'));
    expect(getValue).toHaveBeenLastCalledWith(true);
    expect(screen.getByRole('checkbox', { name: 'Recordarme' })).toBeChecked();
    // The `value` prop is still false, yet the second press reports false again: the row flips its
    // own state, not the prop.
    await fireEvent.press(screen.getByText('Recordarme'));
    expect(getValue).toHaveBeenLastCalledWith(false);
  });

  it('an Item.Switch outside a form keeps and reports its own flag', async () => {
    const setFieldValue = jest.fn();
    await renderWithProviders(<Item.Switch label="Avisos" setFieldValue={setFieldValue} />);
    const toggle = screen.getByRole('switch', { name: 'Avisos' });
    // Neither a name nor a value is given, and the switch starts on.
    expect(toggle).toHaveProp('value', true);
    await fireEvent(toggle, 'valueChange', false);
    expect(setFieldValue).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch', { name: 'Avisos' })).toHaveProp('value', false);
  });
});
