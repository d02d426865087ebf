/*
 * Checks that small pressable glyphs get a finger-sized touch area without shifting what is drawn
 * around them. Each rendering test mounts a control, finds its button by the announced label and
 * flattens its style; in the browser cases `reach` turns that style into the touch size and the
 * layout room. The platform is replaced before rendering, because `touchArea` reads `Platform.OS`
 * on every call and picks padding or plain sizes from it.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Icons } from '@assets';
import { renderWithProviders, screen } from '@test/render';
import { AppBar } from '@widgets/Banner/AppBar';

import { HeaderBar } from '../Page/HeaderBar';

import { Icon } from './Icon';
import { TOUCH_MARGIN, touchArea } from './styles';

// The smallest area a finger hits reliably.
const FINGER = 44;

/**
 * Anything but a number, such as a missing value, a percentage or 'auto', counts as 0.
 */
const num = (value: ViewStyle[keyof ViewStyle]) => (typeof value === 'number' ? value : 0);

/**
 * What a control takes in the browser, which ignores hitSlop: its own size, or the glyph's plus
 * its padding; and the room it takes from its neighbours once its negative margins give some back.
 */
function reach(style: ViewStyle, glyph: number) {
  const pad = num(style.padding);
  // A fixed width already includes the padding, so padding is added only to a bare glyph: 14 + 2 ×
  // 15 = 44.
  const width = style.width === undefined ? glyph + 2 * pad : num(style.width);
  const height = style.height === undefined ? glyph + 2 * pad : num(style.height);
  const marginV = 2 * num(style.marginVertical);
  // Adding the padding back leaves the control's own side margin: -7 + 15 = 8 on each side, or 0
  // for a lone icon.
  const marginH = 2 * (num(style.marginHorizontal) + pad);
  return { width, height, roomV: height + marginV, roomH: width - 2 * pad + marginH };
}

/**
 * `getByRole` throws unless exactly one button has this label, so a label must be unique in the
 * rendered tree.
 */
const buttonStyle = (name: string) =>
  StyleSheet.flatten<ViewStyle>(screen.getByRole('button', { name }).props.style);

describe('the touch area of a small glyph', () => {
  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('grows by padding that a negative margin gives back, so nothing drawn moves', () => {
      // With the margin of 15 this gives marginHorizontal -7, width 90 and height 55.
      expect(touchArea({ marginHorizontal: 8, width: 60, height: 25 })).toEqual({
        padding: TOUCH_MARGIN,
        marginVertical: -TOUCH_MARGIN,
        marginHorizontal: 8 - TOUCH_MARGIN,
        width: 60 + 2 * TOUCH_MARGIN,
        height: 25 + 2 * TOUCH_MARGIN,
      });
    });

    it.each([
      ['the back arrow', 'Atrás', 22],
      ['the plus glyph', 'Agregar', 18],
    ])('makes %s at least 44 × 44 without moving the header', async (_name, label, glyph) => {
      await renderWithProviders(
        <HeaderBar
          config={{
            left: { type: 'action', iconName: 'back', onPress: jest.fn() },
            center: { type: 'title', value: 'Título' },
            right: { type: 'action', iconName: 'plus', onPress: jest.fn() },
          }}
        />,
      );
      const { width, height, roomV } = reach(buttonStyle(label), glyph);
      expect(width).toBeGreaterThanOrEqual(FINGER);
      expect(height).toBeGreaterThanOrEqual(FINGER);
      // Holds only if the vertical margins take back exactly the 30 points that the padding adds.
      expect(roomV).toBe(height - 2 * TOUCH_MARGIN);
    });

    it.each(['Notificaciones', 'Filtrar'])(
      'makes the banner’s %s button at least 44 × 44',
      async (label) => {
        await renderWithProviders(
          <AppBar hasFilter onFilterPress={jest.fn()} onNotificationPress={jest.fn()} />,
        );
        const { width, height } = reach(buttonStyle(label), 20);
        expect(width).toBeGreaterThanOrEqual(FINGER);
        expect(height).toBeGreaterThanOrEqual(FINGER);
      },
    );

    it('grows a 14-point glyph to exactly 44 × 44, taking no more room than the glyph', async () => {
      await renderWithProviders(
        <Icon name={Icons.close} size={14} onPress={jest.fn()} accessibilityLabel="Cerrar" />,
      );
      const { width, height, roomH, roomV } = reach(buttonStyle('Cerrar'), 14);
      expect([width, height]).toEqual([FINGER, FINGER]);
      expect([roomH, roomV]).toEqual([14, 14]);
    });
  });

  it('stays the glyph’s own size on phones, where hitSlop widens the touch', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderWithProviders(
      <Icon name={Icons.close} size={14} onPress={jest.fn()} accessibilityLabel="Cerrar" />,
    );
    const button = screen.getByRole('button', { name: 'Cerrar' });
    // Padding here would add to `hitSlop` and push the neighbours away.
    expect(StyleSheet.flatten<ViewStyle>(button.props.style).padding).toBeUndefined();
    expect(button.props.hitSlop).toEqual({
      top: TOUCH_MARGIN,
      bottom: TOUCH_MARGIN,
      left: TOUCH_MARGIN,
      right: TOUCH_MARGIN,
    });
  });
});
