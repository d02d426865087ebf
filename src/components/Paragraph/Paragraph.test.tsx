/*
 * Checks the flattened style of the box around a paragraph, once with its default margins and once
 * with caller properties in their place.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Paragraph } from './Paragraph';

function boxStyle() {
  const tree = screen.toJSON();
  // An empty or multi-root tree gives undefined, which fails either expectation instead of
  // throwing.
  return tree !== null && !Array.isArray(tree) ? StyleSheet.flatten(tree.props.style) : undefined;
}

describe('Paragraph', () => {
  it('keeps the page side margins by default', async () => {
    await render(<Paragraph>Hola</Paragraph>);
    expect(boxStyle()).toEqual({ marginLeft: 20, marginRight: 20, marginTop: 0, marginBottom: 0 });
  });

  it('replaces the default margins whole with the caller box properties', async () => {
    await render(<Paragraph divProps={{ pt: 'x2' }}>Hola</Paragraph>);
    expect(boxStyle()).toEqual({ paddingTop: 8 });
  });
});
