/*
 * Checks the bar through the calls it makes to `Animated.timing` and `Animated.loop`, and through
 * its style and accessibility properties. `animations` sets the spies and must come before the
 * render, or the first calls go unrecorded; `layOut` then reports a width, as no real layout
 * happens in the test renderer. Later steps rerender the same bar and look at the calls recorded
 * since.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

// The bar's values move on the native animation driver, which the test renderer lacks; what the
// bar hands to the animation library is what can be observed.
function animations() {
  // The spies call through, so the real animation objects are still created and can be spied on in
  // turn.
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  // A function and not a list, so that a read covers the calls made up to then, as `[toValue,
  // duration]` pairs.
  const toValues = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
  return { timing, loop, toValues };
}

// A hidden bar is out of the screen reader's way, so it is looked up among hidden elements too.
async function layOut(width: number) {
  await fireEvent(screen.getByRole('progressbar', { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } },
  });
}

describe('ProgressBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws an 8-high clipped track of the loading colour', async () => {
    await render(<ProgressBar progress={0.5} />);
    const track = screen.getByRole('progressbar');
    expect(StyleSheet.flatten(track.props.style)).toMatchObject({ height: 8, overflow: 'hidden' });
    expect(track.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 50 });
  });

  it('is named while shown and left out of the screen reader while hidden', async () => {
    await render(<ProgressBar indeterminate />);
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeOnTheScreen();
    await screen.rerender(<ProgressBar indeterminate visible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('fades in within 200 ms when made visible, then sweeps every 1500 ms until hidden', async () => {
    const { loop, toValues } = animations();
    await render(<ProgressBar indeterminate visible={false} />);
    await layOut(300);
    // A bar that mounts hidden still runs its fade, towards 0, but starts no sweep.
    expect(toValues()).toEqual([[0, 200]]);

    await screen.rerender(<ProgressBar indeterminate visible />);
    expect(toValues()).toContainEqual([1, 200]);
    expect(toValues()).toContainEqual([1, 1500]);
    expect(loop).toHaveBeenCalledTimes(1);
    // The object the component got from `Animated.loop`; spying on it shows whether the same sweep
    // is stopped and started again.
    const sweep = loop.mock.results[0].value;
    const stop = jest.spyOn(sweep, 'stop');
    const restart = jest.spyOn(sweep, 'start');

    await screen.rerender(<ProgressBar indeterminate visible={false} />);
    expect(stop).toHaveBeenCalled();
    expect(toValues().at(-1)).toEqual([0, 200]);

    await screen.rerender(<ProgressBar indeterminate visible />);
    // Still one call: showing the bar again restarts the existing loop instead of building
    // another.
    expect(loop).toHaveBeenCalledTimes(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(toValues().at(-1)).toEqual([1, 200]);
  });

  it('moves to the progress in 200 ms in determinate mode', async () => {
    const { toValues, loop } = animations();
    await render(<ProgressBar progress={0.3} />);
    await layOut(300);
    expect(toValues()).toContainEqual([0.3, 200]);
    await screen.rerender(<ProgressBar progress={1} />);
    expect(toValues().at(-1)).toEqual([1, 200]);
    expect(loop).not.toHaveBeenCalled();
  });
});
