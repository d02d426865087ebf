/*
 * Renders the button and checks its look, its accessible name, the press guard, the disabled state
 * and the glyph's square.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlockTimer } from '@app/utils';

import { FooterButton } from './FooterButton';

describe('FooterButton', () => {
  beforeEach(() => {
    // The guard's timing lives on the shared `BlockTimer`, so it is cleared to keep a press in one
    // test from blocking the first press in the next.
    BlockTimer.lastRun = 0;
    BlockTimer.lastDelay = 0;
  });

  it('shows its title in capitals on the footer band and presses through the guard', async () => {
    const onPress = jest.fn();
    await render(<FooterButton title="Cerrar" onPress={onPress} />);
    expect(screen.getByText('CERRAR')).toBeOnTheScreen();
    // The accessible name keeps the title as given; only the drawn text is in capitals.
    const band = screen.getByRole('button', { name: 'Cerrar' });
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      height: 65,
      backgroundColor: '#00C3DD',
      opacity: 1,
    });
    await fireEvent.press(band);
    // This press follows at once, so the guard drops it.
    await fireEvent.press(band);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing when disabled', async () => {
    const onPress = jest.fn();
    await render(<FooterButton title="Cerrar" onPress={onPress} disabled />);
    const band = screen.getByRole('button', { name: 'Cerrar' });
    expect(band).toBeDisabled();
    expect(StyleSheet.flatten(band.props.style).opacity).toBe(0.6);
    await fireEvent.press(band);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts the glyph in a 65 square of its colour at the right end', async () => {
    await render(
      <FooterButton
        title="Guardar"
        icon="right-arrow"
        iconDivColor="secondaryFooter"
        color="header"
      />,
    );
    const glyph = screen.getByText(String.fromCodePoint(0xe908));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: '#FFFFFF' });
    let square = glyph.parent;
    // Climbs from the glyph to its nearest ancestor with a width, which is the coloured square; if
    // none has one, `square` ends as null and the match below fails.
    while (square !== null && StyleSheet.flatten(square.props.style)?.width === undefined) {
      square = square.parent;
    }
    expect(StyleSheet.flatten(square?.props.style)).toMatchObject({
      width: 65,
      height: 65,
      backgroundColor: '#000950',
    });
  });
});
