/*
 * Tests three small components built on `Text`: a sentence with a pressable run, a large title and
 * the version line. Each is rendered alone and judged by its flattened style or visible text,
 * which pins down the defaults it sets and how far a caller's properties replace them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Title } from '../Title';
import { Version } from '../Version';

import { TextWithLink } from './TextWithLink';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TextWithLink', () => {
  it('calls the link when its run is pressed, drawn in the accent colour between white runs', async () => {
    const link = jest.fn();
    await render(
      <TextWithLink
        textBefore="¿Olvidó su clave? "
        textLink="Recuperar"
        textAfter="."
        link={link}
      />,
    );
    expect(colorOf('¿Olvidó su clave? ')).toBe('#FFFFFF');
    expect(colorOf('Recuperar')).toBe('#00C3DD');
    await fireEvent.press(screen.getByRole('link', { name: 'Recuperar' }));
    expect(link).toHaveBeenCalledTimes(1);
  });

  // The given record holds only a size, so the accent colour and DIN type of the link defaults are
  // gone and `Text` falls back to its own default family and the theme's text colour.
  it("replaces a run's defaults whole with the caller's record", async () => {
    await render(<TextWithLink textLink="Aquí" textLinkProps={{ size: 'xs' }} />);
    const style = StyleSheet.flatten(screen.getByText('Aquí').props.style);
    expect(style).toMatchObject({ fontSize: 12, fontFamily: 'Roboto-Light', color: '#666666' });
  });
});

describe('Title', () => {
  it('draws large bold DIN text for dark backgrounds, which the caller may override', async () => {
    await render(<Title color="accent">Pagos</Title>);
    expect(StyleSheet.flatten(screen.getByText('Pagos').props.style)).toEqual({
      fontFamily: 'D-DINExp-Bold',
      fontSize: 30,
      color: '#00C3DD',
    });
  });
});

describe('Version', () => {
  // The expected string contains the version number itself, so it must change together with the
  // `version` value.
  it('writes the label, a blank and the app version', async () => {
    await render(<Version label="Versión" />);
    expect(screen.getByText('Versión 1.0.24')).toBeOnTheScreen();
    expect(colorOf('Versión 1.0.24')).toBe('#A1A1A1');
  });
});
