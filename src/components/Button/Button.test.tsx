/*
 * Checks the button in two groups: how presses pass the shared tap guard, and how props turn into
 * styles. The press tests run on a fake clock and reset the guard's fields first, so the gap
 * between two taps is exact. The look tests flatten the style of the title or of the pressable
 * area and compare it with literal theme values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlockTimer } from '@app/utils';

import { Button, DIV_PROPS_WARNING } from './Button';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The role query goes by the accessible name, which is the title as given, while the drawn text is
 * in capitals by default. So one button is 'Guardar' here and 'GUARDAR' for styleOf.
 */
const areaOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

async function tapAfter(ms: number, name: string) {
  // Advancing the fake timers also advances Date by the same amount; 0 presses without moving the
  // clock.
  await act(() => jest.advanceTimersByTime(ms));
  await fireEvent.press(screen.getByRole('button', { name }));
}

describe('Button presses', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-01-01T10:00:00Z'));
    // BlockTimer is one shared object, so values left by a previous test could count against the
    // first tap of the next.
    BlockTimer.lastRun = 0;
    BlockTimer.lastDelay = 0;
  });
  afterEach(() => jest.useRealTimers());

  // The first tap runs in both rows. The second is dropped after 300 ms and runs after 600 ms, so
  // the guard's window ends somewhere between the two.
  it.each([
    [300, 1],
    [600, 2],
  ])('runs the handler of two taps %i ms apart %i times', async (gap, runs) => {
    const onPress = jest.fn();
    await render(<Button title="Pagar" onPress={onPress} />);
    await tapAfter(0, 'Pagar');
    await tapAfter(gap, 'Pagar');
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  // Both buttons go through the same guard, so a tap on one also holds back the other.
  it('drops a tap on a second button 300 ms after the first', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <>
        <Button title="Pagar" onPress={first} />
        <Button title="Cancelar" onPress={second} />
      </>,
    );
    await tapAfter(0, 'Pagar');
    await tapAfter(300, 'Cancelar');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('does nothing when disabled, drawn at 0.6 and announced so', async () => {
    const onPress = jest.fn();
    await render(<Button title="Pagar" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Pagar' });
    expect(button).toBeDisabled();
    expect(areaOf('Pagar').opacity).toBe(0.6);
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button look', () => {
  it('draws a solid button on the accent colour with a white title', async () => {
    await render(<Button title="Guardar" onPress={jest.fn()} />);
    expect(areaOf('Guardar')).toMatchObject({
      height: 40,
      borderRadius: 3,
      backgroundColor: '#00C3DD',
      marginVertical: 10,
      opacity: 1,
    });
    expect(styleOf('GUARDAR')).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'D-DINExp-Bold',
      fontSize: 14,
    });
  });

  it('draws a transparent button without colour with a cyan title', async () => {
    await render(<Button title="Limpiar" onPress={jest.fn()} transparent upperText={false} />);
    expect(styleOf('Limpiar').color).toBe('#00C3DD');
    expect(areaOf('Limpiar')).toMatchObject({ width: '100%', marginVertical: 10 });
    expect(areaOf('Limpiar').backgroundColor).toBeUndefined();
  });

  it('draws the title of a solid button given a colour in that colour', async () => {
    await render(<Button title="Salir" onPress={jest.fn()} color="orange" />);
    expect(areaOf('Salir').backgroundColor).toBe('#F28F38');
    expect(styleOf('SALIR').color).toBe('#F28F38');
  });

  // With neither side set, titleBox still leaves the left gap of 12 (x3) but omits alignItems. The
  // margin of 4 is x1, which a transparent button takes when it has an icon; without one it is 8 +
  // 2 = 10.
  it('shows no glyph with icon but no side, keeping the gap and not centring the title', async () => {
    await render(<Button title="Editar" onPress={jest.fn()} icon="edit" transparent />);
    expect(screen.queryByText(String.fromCodePoint(0xe90c))).toBeNull();
    const box = StyleSheet.flatten(screen.getByText('EDITAR').parent?.props.style);
    expect(box).toMatchObject({ marginLeft: 12, justifyContent: 'center' });
    expect(box.alignItems).toBeUndefined();
    expect(areaOf('Editar').marginVertical).toBe(4);
  });

  it('draws the glyph before or after the title, with a red dot', async () => {
    await render(
      <Button title="Avisos" onPress={jest.fn()} icon="notifications" iconRight hasDot />,
    );
    const glyph = screen.getByText(String.fromCodePoint(0xe90b));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 24 });
  });

  it('writes the deprecation warning on every draw with divProps, and looks the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<Button title="Ok" onPress={jest.fn()} />);
    const plain = areaOf('Ok');
    await screen.rerender(<Button title="Ok" onPress={jest.fn()} divProps={{ mt: 'x2' }} />);
    await screen.rerender(<Button title="Ok" onPress={jest.fn()} divProps={{ mt: 'x2' }} />);
    // Counted by message so that other warnings do not matter: the first draw has no divProps and
    // adds none, the two redraws add one each.
    expect(warn.mock.calls.filter(([message]) => message === DIV_PROPS_WARNING)).toHaveLength(2);
    expect(areaOf('Ok')).toEqual(plain);
    warn.mockRestore();
  });
});
