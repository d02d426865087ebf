/*
 * Drives the drop-down inside a form, from pressing the box to choosing an option and submitting
 * the form. The cases share one renderer, which starts the form with a given month, and one query
 * for the closed box. They check the panel's height, the stored and reported value, the label's
 * two sizes and the conditions that keep the list shut.
 */
import { renderInForm } from '@test/formHarness';
import { fireEvent, screen } from '@test/render';
import { defaultTheme } from '@theme';

import { FormKit } from '../FormKit';

import { type Option } from './option';

const months: Option[] = [
  { label: 'Enero', value: 1 },
  { label: 'Febrero', value: 2 },
  { label: 'Marzo', value: 3 },
];

/**
 * Because `needValueChange` is on here, a passed `onValueChange` hears of a choice; without it the
 * field would only store the value.
 */
const renderDropdown = (
  options: readonly Option[],
  month: unknown,
  extra: { disabled?: boolean; onValueChange?: (value: unknown) => void } = {},
) =>
  renderInForm(
    <FormKit.Dropdown
      name="month"
      placeholder="Mes"
      options={options}
      needValueChange
      {...extra}
    />,
    { month },
  );

/**
 * Accepts the bare label or the label followed by a colon and a space, so an option such as Marzo
 * is not taken for the field.
 */
const box = () => screen.getByRole('button', { name: /^Mes(: |$)/ });

// The panel's entry animation runs on frames; frozen clocks keep it from drawing after a test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  // Three options give 56 * (3 + 1) = 224. Twenty would need 56 * 21 = 1176, so the limit of the
  // screen height over 1.2 applies.
  it.each([
    ['three options', 3, 224],
    ['no more rows than the screen allows', 20, defaultTheme.screen.height / 1.2],
  ])('opens a panel sized for %s', async (_, count, height) => {
    const options = Array.from({ length: count }, (__, index) => ({
      label: `Opción ${index}`,
      value: index,
    }));
    await renderDropdown(options, '');
    await fireEvent.press(box());
    expect(screen.getByTestId('dropdown-panel')).toHaveStyle({ height });
    expect(screen.getByText('Mes:')).toBeOnTheScreen();
  });

  it('stores the chosen value, reports it and marks it the next time the list opens', async () => {
    const onValueChange = jest.fn();
    const { onSubmit, submit } = await renderDropdown(months, '', { onValueChange });
    expect(screen.getByText('Mes')).toHaveStyle({ fontSize: 14, color: '#999999' });

    await fireEvent.press(box());
    expect(screen.queryByTestId('dropdown-check')).toBeNull();
    await fireEvent.press(screen.getByText('Febrero'));
    expect(onValueChange).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(box()).toHaveTextContent(/Febrero/);
    // Its name carries the value: the label alone would read as an empty field.
    expect(screen.getByRole('button', { name: 'Mes: Febrero' })).toBeOnTheScreen();
    expect(screen.getByText('Mes')).toHaveStyle({ fontSize: 11, color: '#00C3DD' });

    await fireEvent.press(box());
    expect(screen.getByRole('button', { name: 'Febrero', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByTestId('dropdown-check')).toHaveLength(1);
    // Closing by the backdrop chooses nothing, so the submission below must still carry 2.
    await fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();

    await submit();
    expect(onSubmit).toHaveBeenCalledWith({ month: 2 }, expect.anything());
  });

  it('shows an empty box with a raised label for a value that matches no option', async () => {
    // Options are matched with strict equality: the text '1' does not find the number 1, yet it is
    // not empty, so the label rises.
    await renderDropdown(months, '1');
    expect(box()).not.toHaveTextContent(/Enero/);
    expect(screen.getByText('Mes')).toHaveStyle({ fontSize: 11 });
  });

  it.each([
    ['disabled', months, { disabled: true }],
    ['without options', [], {}],
  ])('stays closed when %s', async (_, options, extra) => {
    await renderDropdown(options, '', extra);
    await fireEvent.press(box());
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });
});
