/*
 * Renders the whole gallery and looks for a heading, a button and a text.
 */
import { renderWithProviders, screen } from '@test/render';

import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('draws the kit once the fonts are in', async () => {
    await renderWithProviders(<KitGallery />);
    // Has to wait: until the fonts load, only a spinner is drawn.
    expect(await screen.findByRole('header', { name: 'Textos' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pagar ahora' })).toBeOnTheScreen();
    expect(screen.getByText('UN MOMENTO')).toBeOnTheScreen();
  });
});
