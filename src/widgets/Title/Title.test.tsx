/*
 * Pins the look `Title` has when given nothing but its text; on the theme's grid, the default `x5`
 * is 20 and `x2` is 8.
 */
import { renderWithProviders, screen } from '@test/render';

import { Title } from './Title';

describe('Title', () => {
  it('without properties draws bold large black text indented x5 over a divider', async () => {
    await renderWithProviders(<Title>Datos de pago</Title>);
    expect(screen.getByText('Datos de pago')).toHaveStyle({
      fontFamily: 'Roboto-Bold',
      fontSize: 18,
      color: '#000000',
    });
    expect(screen.getByTestId('title-block')).toHaveStyle({
      marginLeft: 20,
      marginRight: 20,
      marginTop: 8,
      marginBottom: 8,
    });
  });
});
