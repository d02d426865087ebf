/*
 * Checks that layout props given to the animated box reach the inner box that holds the children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AnimatedBox } from './AnimatedBox';

describe('AnimatedBox', () => {
  it('holds its children in a box with the given layout', async () => {
    await render(
      <AnimatedBox testID="box" mt="x4" row>
        <Text>Bienvenido</Text>
      </AnimatedBox>,
    );
    expect(screen.getByText('Bienvenido')).toBeOnTheScreen();
    // `toEqual` on the flattened style also rejects extra entries; the step `x4` comes out as 16.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      marginTop: 16,
      flexDirection: 'row',
    });
  });
});
