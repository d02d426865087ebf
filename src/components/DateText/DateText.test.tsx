/*
 * Renders DateText inside the app's providers and compares the drawn text for numbers, empty
 * values, patterned texts and a language switch through the store.
 */
import { settingsSetSessionAction } from '@store';
import { act, renderWithProviders, screen } from '@test/render';

import { DateText } from './DateText';

// The local calendar day of an instant, written day first as the Spanish short form does.
function localDayFirst(ms: number): string {
  // Local getters match what the component shows for a number, so the expectation holds in any
  // time zone: instant 0 may be 31/12/1969 or 01/01/1970.
  const date = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

describe('DateText', () => {
  it('shows the instant 0 as its local date in the Spanish short form', async () => {
    await renderWithProviders(<DateText time={0} />);
    expect(screen.getByText(localDayFirst(0))).toBeOnTheScreen();
  });

  // Both values return before the Div is drawn, so its testID is missing too; the 0 in the test
  // above is a real date.
  it.each([
    ['empty', ''],
    ['null', null],
  ])('draws nothing when time is %s', async (_, time) => {
    await renderWithProviders(<DateText time={time} testID="date" />);
    expect(screen.queryByTestId('date')).toBeNull();
  });

  it('reads a text with its pattern and writes the long form in capitals', async () => {
    await renderWithProviders(
      <DateText time="2024-03-05 10:20:00" formatted="YYYY-MM-DD HH:mm:ss" format="LL" />,
    );
    expect(screen.getByText('5 DE MARZO DE 2024')).toBeOnTheScreen();
  });

  it('uses the custom pattern only for the language it is given for', async () => {
    const { store } = await renderWithProviders(
      <DateText time="05/03/2024" formatted="DD/MM/YYYY" customFormat={{ en: 'MMMM YYYY' }} />,
    );
    // Spanish has no entry in customFormat, so the default L applies. The input is read day first,
    // which is why English then says March and not May.
    expect(screen.getByText('05/03/2024')).toBeOnTheScreen();
    await act(() => {
      store.dispatch(settingsSetSessionAction({ languageCode: 'en' }));
    });
    expect(screen.getByText('MARCH 2024')).toBeOnTheScreen();
  });
});
