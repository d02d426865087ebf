/*
 * Checks how named settings become a style and how children become the shown content. Each case
 * renders one or two runs, finds them by their visible text or test id, and compares the result
 * with literal values, so a change to those theme entries has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/**
 * The element's style is an array of base style and caller style; flattening merges them, with
 * later entries winning, so single fields can be compared.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it('draws in the default family, the normal size and the text colour without properties', async () => {
    await render(<Text>Pagos</Text>);
    expect(styleOf('Pagos')).toEqual({
      fontFamily: 'Roboto-Light',
      fontSize: 14,
      color: '#666666',
    });
  });

  it('falls back to the default family for a name that is no role, and to the platform size', async () => {
    await render(
      <Text type="heavy" size="default">
        Pagos
      </Text>,
    );
    expect(styleOf('Pagos')).toEqual({ fontFamily: 'Roboto-Light', color: '#666666' });
  });

  it('takes role, size, colour and centring by name, with the caller style on top', async () => {
    await render(
      <Text type="boldDin" size="xxxxl" color="accent" center style={{ color: 'red' }}>
        Pagos
      </Text>,
    );
    expect(styleOf('Pagos')).toEqual({
      fontFamily: 'D-DINExp-Bold',
      fontSize: 30,
      color: 'red',
      textAlign: 'center',
    });
  });

  // Both runs have the same settings, so `baseStyle` hands them one cached object. The margins 4
  // and 8 must stay in each run's own array entry; written into the cached base, one run's margin
  // would reach the other.
  it('keeps each caller style apart when the base style is shared', async () => {
    await render(
      <>
        <Text style={{ marginTop: 4 }}>uno</Text>
        <Text style={{ marginTop: 8 }}>dos</Text>
      </>,
    );
    expect(styleOf('uno').marginTop).toBe(4);
    expect(styleOf('dos').marginTop).toBe(8);
    expect(styleOf('uno').fontFamily).toBe(styleOf('dos').fontFamily);
  });

  it('shows one piece of text in capitals with upperCase', async () => {
    await render(<Text upperCase>Pagos</Text>);
    expect(screen.getByText('PAGOS')).toBeOnTheScreen();
  });

  // Capitals apply only when the child is itself a string: 1500 is a number and the pair of
  // strings is an array, so both pass through untouched.
  it.each([
    ['a number', 1500, '1500'],
    ['several children', ['Mis ', 'pagos'], 'Mis pagos'],
  ])('leaves %s unchanged with upperCase', async (_, children, shown) => {
    await render(<Text upperCase>{children}</Text>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('passes other properties to the text element', async () => {
    await render(
      <Text numberOfLines={2} testID="line">
        Pagos
      </Text>,
    );
    expect(screen.getByTestId('line').props.numberOfLines).toBe(2);
  });
});
