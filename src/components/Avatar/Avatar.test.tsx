/*
 * Checks when the avatar draws its picture and when it falls back to the label.
 */
import { render, screen } from '@testing-library/react-native';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('draws the picture of a public web address in the round frame', async () => {
    await render(<Avatar uri="https://example.com/fotos/ana.png" emptyLabel="AN" />);
    // The picture carries the label as its accessibility label, so it is found by "AN" although no
    // such text is drawn.
    expect(screen.getByLabelText('AN').props.source).toEqual({
      uri: 'https://example.com/fotos/ana.png',
    });
    expect(screen.queryByText('AN')).toBeNull();
  });

  // The private address is well formed, yet it must end in the label like a missing one.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a private address', 'http://192.168.1.10/ana.png'],
    ['no web address', 'ana.png'],
  ])('shows the label with %s', async (_, uri) => {
    await render(<Avatar uri={uri} emptyLabel="AN" />);
    expect(screen.getByText('AN')).toBeOnTheScreen();
  });
});
