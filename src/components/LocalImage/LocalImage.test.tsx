/*
 * Checks how a bundled picture and its general counterpart are drawn: which file is asked for,
 * when a plain image turns into a background box, and what a screen reader can reach. Queries skip
 * hidden elements by default, so finding an unnamed picture takes the hidden option, and not
 * finding it without that option is itself a result.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgresiveImage } from '../ProgresiveImage';

import { LocalImage } from './LocalImage';

// Jest turns every picture into the same number; a stand-in names the file that was asked for.
jest.mock('@assets/images/ft-tips-3.png', () => ({ testUri: 'ft-tips-3.png' }));

// Unnamed pictures are decoration, out of the screen reader's way; these queries look at them.
const hidden = { includeHiddenElements: true };

describe('LocalImage', () => {
  it('shows the third tip file for tip1', async () => {
    await render(<LocalImage image={LocalImage.images.tip1} testID="picture" />);
    expect(screen.getByTestId('picture', hidden).props.source).toEqual({
      testUri: 'ft-tips-3.png',
    });
  });

  // An empty array is not undefined, yet it counts as no children too: the choice rests on the
  // number of real children, not on whether the prop was given.
  it.each([
    ['no children', undefined],
    ['empty children', []],
  ])('draws a plain image with %s', async (_, children) => {
    await render(
      <LocalImage image={LocalImage.images.texture} testID="picture">
        {children}
      </LocalImage>,
    );
    expect(screen.getByTestId('picture', hidden).type).toBe('Image');
  });

  it('draws the image as the background of a box holding the children', async () => {
    await render(
      <ProgresiveImage source={{ uri: 'https://example.com/a.png' }} testID="picture">
        <Text>Encima</Text>
      </ProgresiveImage>,
    );
    // The testID lands on the inner image, which is a sibling of the children, so the box is
    // reached through its parent.
    const box = screen.getByTestId('picture', hidden).parent;
    expect(box?.type).toBe('View');
    expect(box).toContainElement(screen.getByText('Encima'));
  });

  it('leaves a picture out of the screen reader unless it is named; its children stay in', async () => {
    await render(
      <>
        <LocalImage image={LocalImage.images.texture} testID="texture" />
        <LocalImage image={LocalImage.images.logoApp} accessibilityLabel="Logotipo" />
        <LocalImage image={LocalImage.images.texture}>
          <Text>Encima</Text>
        </LocalImage>
      </>,
    );
    // The same picture is looked up twice: missing from the default query and found with the
    // option, which proves it is drawn but hidden.
    expect(screen.queryByTestId('texture')).toBeNull();
    expect(screen.getByTestId('texture', hidden)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Logotipo' })).toBeOnTheScreen();
    expect(screen.getByText('Encima')).toBeOnTheScreen();
  });
});
