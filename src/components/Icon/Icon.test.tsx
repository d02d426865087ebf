/*
 * Checks the icon in its three forms: a bare glyph, a glyph on a badge and a pressable button. The
 * `testID` goes to the outermost element of whichever form is drawn, so the same query reaches a
 * different element in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  it('maps both before and back to the left arrow', () => {
    expect(Icon.names.before).toBe('left-arrow');
    expect(Icon.names.back).toBe('left-arrow');
  });

  it.each([
    ['without a name', undefined],
    ['with an empty name', ''],
  ])('draws nothing %s', async (_, name) => {
    // A null tree means that not even an empty wrapper is left to take up room in a layout.
    await render(<Icon name={name} testID="icon" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the glyph of the icon font in the named colour and size', async () => {
    await render(<Icon name={Icon.names.plus} color="accent" size={18} testID="icon" />);
    const glyph = screen.getByTestId('icon');
    expect(glyph).toHaveTextContent(String.fromCodePoint(0xe90d));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 18,
      color: '#00C3DD',
    });
  });

  it('sits the glyph on a rounded badge 28 × 20 with filled', async () => {
    // The badge carries the `testID` here and the glyph is read through it; the radius of 10 is
    // half the height of 20.
    await render(<Icon name="close" filled="red" testID="icon" />);
    const box = screen.getByTestId('icon');
    expect(box).toHaveTextContent(String.fromCodePoint(0xe901));
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 28,
      height: 20,
      borderRadius: 10,
      backgroundColor: '#FF0000',
    });
  });

  it('is a button named after its purpose, with a 15-unit touch margin', async () => {
    const onPress = jest.fn();
    // With no `accessibilityLabel` given, the name 'Filtrar' comes from the glyph through
    // `glyphLabel`.
    await render(<Icon name={Icon.names.filter} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Filtrar' });
    expect(button.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
