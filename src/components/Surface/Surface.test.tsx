/*
 * Checks the styles that the card, the divider and the footer end up with once theme values and
 * caller's settings are merged. The card and footer are found by test id through `styleOf`, the
 * divider through the root of the rendered tree. `toEqual` pins a whole style, so an extra key
 * fails, while `toMatchObject` looks at the listed keys alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Divider } from '../Divider';
import { Footer } from '../Footer';

import { Surface } from './Surface';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Surface', () => {
  it('draws a white card padded 20 with its own margins', async () => {
    await render(<Surface testID="card" />);
    expect(styleOf('card')).toEqual({
      marginLeft: 20,
      marginRight: 20,
      marginTop: 16,
      marginBottom: 16,
      backgroundColor: '#FFFFFF',
      borderRadius: 4,
      paddingTop: 20,
      paddingBottom: 20,
      paddingLeft: 20,
      paddingRight: 20,
    });
  });

  // The base 20 is laid on four sides first, then the shorthand overrides the bottom.
  it('drops the bottom padding alone with pb x0', async () => {
    await render(<Surface testID="card" pb="x0" />);
    expect(styleOf('card')).toMatchObject({
      paddingTop: 20,
      paddingBottom: 0,
      paddingLeft: 20,
      paddingRight: 20,
    });
  });

  // Setting `mv` withdraws the default `x4` above and below, so 16 becomes 0; `mh` takes the place
  // of `x5`, so 20 becomes 8.
  it("replaces its margins with the caller's, a two-side setting both sides", async () => {
    await render(<Surface testID="card" mv="x0" mh="x2" color="background" />);
    expect(styleOf('card')).toMatchObject({
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 8,
      marginRight: 8,
      backgroundColor: '#ECEFF1',
    });
  });
});

describe('Divider', () => {
  // `toJSON` gives null for an empty tree and an array for several roots; neither has a single
  // style to read.
  function lineStyle() {
    const tree = screen.toJSON();
    return tree !== null && !Array.isArray(tree) ? StyleSheet.flatten(tree.props.style) : undefined;
  }

  it('draws a short thin line, or a full-width one', async () => {
    await render(<Divider style={{ opacity: 1 }} mv="x2" />);
    expect(lineStyle()).toEqual({
      height: 0.5,
      backgroundColor: '#F4F4F4',
      width: 25,
      marginVertical: 8,
      opacity: 1,
    });
    await render(<Divider fullWidth mb="x4" />);
    expect(lineStyle()).toMatchObject({ width: '100%', marginBottom: 16 });
  });

  it('draws nothing when not visible', async () => {
    await render(<Divider visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Footer', () => {
  it('is a cyan band 65 high with its children centred', async () => {
    await render(<Footer testID="footer" />);
    expect(styleOf('footer')).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      height: 65,
      backgroundColor: '#00C3DD',
    });
  });
});
