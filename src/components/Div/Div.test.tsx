/*
 * Checks how Div turns its shorthand props into one flat style, and when it draws nothing, a plain
 * view or a button. The expected numbers are grid steps of the theme: h1 is 2, x2 is 8, x3 is 12,
 * x4 is 16 and x5 is 20.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Div, type DivProps } from './Div';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Div', () => {
  // An unknown step counts as unset, so x7 falls back to mv and gives 8 on both sides, and x9
  // alone leaves an empty style. toEqual also fails on a surplus side.
  it.each<[string, DivProps, object]>([
    ['a grid step', { mt: 'x3' }, { marginTop: 12 }],
    ['a step the grid does not hold', { mt: 'x9' }, {}],
    ['one side over two sides', { mt: 'x5', mv: 'x2' }, { marginTop: 20, marginBottom: 8 }],
    [
      'two sides when the one side names no step',
      { mv: 'x2', mt: 'x7' },
      { marginTop: 8, marginBottom: 8 },
    ],
    ['paddings alike', { ph: 'x4', pr: 'h1' }, { paddingLeft: 16, paddingRight: 2 }],
  ])('resolves %s', async (_, spacing, expected) => {
    await render(<Div testID="box" {...spacing} />);
    expect(styleOf('box')).toEqual(expected);
  });

  it('adds flex, alignment and the row direction, with the caller style last', async () => {
    await render(
      <Div
        testID="box"
        f={1}
        ai="center"
        jc="space-between"
        row
        mt="x2"
        style={{ marginTop: 1 }}
      />,
    );
    // The caller's style comes last in the array, so its marginTop of 1 replaces the 8 from x2.
    expect(styleOf('box')).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-between',
      flexDirection: 'row',
      marginTop: 1,
    });
  });

  it('takes no space at all when not visible', async () => {
    await render(
      <Div visible={false} testID="box">
        <Text>dentro</Text>
      </Div>,
    );
    // The whole tree is empty: the child is not drawn either.
    expect(screen.toJSON()).toBeNull();
  });

  it('is a button that calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(
      <Div onPress={onPress} accessibilityLabel="Abrir">
        <Text>Abrir</Text>
      </Div>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no control without onPress', async () => {
    await render(
      <Div testID="box">
        <Text>Texto</Text>
      </Div>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Without a responder the box is a plain View and does not claim the touch for itself.
    expect(screen.getByTestId('box').props.onStartShouldSetResponder).toBeUndefined();
  });
});
