/*
 * Renders the chart from a series that paidByMonth computes out of four records, so grouping and
 * drawing are tested together. The fixed date passed in keeps the months independent of the day
 * the tests run. Assertions read the accessible name, the visible labels and the properties of the
 * bars found by their month key.
 */
import dayjs from 'dayjs';

import { render, screen } from '@test/render';
import { defaultTheme, highContrastTheme, ThemeProvider, type Theme } from '@theme';

import { paidByMonth } from './paidByMonth';
import { PaidChart } from './PaidChart';
import { BARS_HEIGHT } from './styles';
import { TransactionsTexts } from './texts';

// The last six months on 16 December 2026: June to December, two months with payments, one
// denied payment that does not count.
const at = (local: string) => dayjs(local).toISOString();
/**
 * July adds up to 40.25 from two payments, and 20.125 in October is shown as 20.13. The payment
 * late on 31 October must stay in October by local time, even where its ISO form already falls in
 * November. The 500 has another status, so November stays at 0.
 */
const records = [
  { createdAt: at('2026-07-03 10:00'), monto: 30, estado: 1 },
  { createdAt: at('2026-07-20 10:00'), monto: 10.25, estado: 1 },
  { createdAt: at('2026-10-31 23:30'), monto: 20.125, estado: 1 },
  { createdAt: at('2026-11-01 08:00'), monto: 500, estado: 2 },
];
const series = paidByMonth(records, 0, dayjs('2026-12-16 12:00'), 2026);

async function renderChart(theme: Theme = defaultTheme) {
  await render(
    <ThemeProvider theme={theme}>
      <PaidChart series={series} Language={TransactionsTexts.es.chart} />
    </ThemeProvider>,
  );
}

const barOf = (key: string) => screen.getByTestId(`bar-${key}`).props;
// The drawing library hands its native view an opaque colour as one ARGB number.
const drawn = (hex: string) => ({ type: 0, payload: 0xff000000 + parseInt(hex.slice(1, 7), 16) });

describe('chart of what was paid', () => {
  // Empty months are read out too, and the total is 40.25 + 20.13 = 60.38.
  it('reads out every month of the period with its amount, and shows the total', async () => {
    await renderChart();
    expect(
      screen.getByRole('image', {
        name:
          'Pagado por mes: junio de 2026, US$0; julio de 2026, US$40.25; agosto de 2026, US$0; ' +
          'septiembre de 2026, US$0; octubre de 2026, US$20.13; noviembre de 2026, US$0; ' +
          'diciembre de 2026, US$0',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Total del periodo: US$60.38')).toBeOnTheScreen();
    for (const label of ['jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });

  // July is the highest, so October gets 20.13 / 40.25 of the full height, about half.
  it('draws the highest month full height, the others in proportion, empty months as a low mark', async () => {
    await renderChart();
    expect(barOf('2026-07')).toMatchObject({ height: BARS_HEIGHT, y: 0 });
    expect(barOf('2026-10').height).toBeCloseTo((20.13 / 40.25) * BARS_HEIGHT);
    const empty = barOf('2026-06');
    expect(empty.height).toBeLessThan(BARS_HEIGHT / 10);
    // y counts down from the top, so y plus height equals BARS_HEIGHT and the mark rests on the
    // baseline.
    expect(empty.y).toBe(BARS_HEIGHT - empty.height);
  });

  // Paid and empty months take different palette colours, and both must follow the theme in use.
  it.each([
    ['default', defaultTheme],
    ['high-contrast', highContrastTheme],
  ])('draws in the %s palette', async (_, theme) => {
    await renderChart(theme);
    expect(barOf('2026-07').fill).toEqual(drawn(theme.palette.header));
    expect(barOf('2026-06').fill).toEqual(drawn(theme.palette.silver));
  });
});
