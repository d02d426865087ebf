/*
 * Checks that the loader covers the screen, names its task and holds back both touches and the
 * system back action while it is visible.
 */
import { BackHandler, StyleSheet } from 'react-native';

import { render, screen } from '@test/render';

import { BlockScreenLoader } from './BlockScreenLoader';

describe('BlockScreenLoader', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads "UN MOMENTO" without a label, over a layer that takes every touch', async () => {
    await render(<BlockScreenLoader visible />);
    const layer = screen.getByRole('progressbar', { name: 'UN MOMENTO' });
    expect(screen.getByText('UN MOMENTO')).toBeOnTheScreen();
    // Answering true makes the layer claim a touch as it starts, so the touch does not reach what
    // lies beneath.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
  });

  it('shows the label it is given', async () => {
    await render(<BlockScreenLoader visible taskLabel="GUARDANDO" />);
    expect(screen.getByText('GUARDANDO')).toBeOnTheScreen();
  });

  it('swallows the system back action while shown', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await render(<BlockScreenLoader visible />);
    // Takes the listener from the first registration and calls it by hand; true tells the system
    // that the back press has been handled.
    const [, onBack] = listen.mock.calls[0];
    expect(onBack({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(screen.getByText('UN MOMENTO')).toBeOnTheScreen();
  });
});
