/*
 * Checks that a group's label turns primary only when each named field inside it holds a value.
 */
import { renderWithProviders, screen } from '@test/render';

import { Dropdown } from '../Dropdown';

import { Group } from './Group';

const options = [{ label: '1', value: 1 }];

describe('Group', () => {
  // An empty string counts as unfilled, so month 1 with year '' stays black; missing values fall
  // back to an empty object.
  it.each([
    ['both chosen', { month: 1, year: 2030 }, '#00C3DD'],
    ['one chosen', { month: 1, year: '' }, '#000000'],
    ['no values', undefined, '#000000'],
  ])('draws its label with %s in %s', async (_, values, color) => {
    await renderWithProviders(
      <Group label="Fecha de vencimiento" values={values}>
        <Dropdown name="month" options={options} />
        <Dropdown name="year" options={options} />
      </Group>,
    );
    expect(screen.getByText('Fecha de vencimiento')).toHaveStyle({ color });
  });
});
