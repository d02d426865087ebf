/*
 * Checks the contrast arithmetic against known ratios, then applies it to both palettes: each pair
 * in BRAND_SHORTFALLS must miss its threshold by default and reach it under high contrast.
 */
import { BRAND_SHORTFALLS } from '@test/brandContrast';

import { contrastRatio, HighContrastPalette, Palette, rgbOf } from '.';

const AA = { text: 4.5, glyph: 3 };

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#FFFFFF', '#00C3DD', 2.13],
    ['#00C3DD', '#ECEFF1', 1.85],
    ['#666666', '#FFFFFF', 5.74],
  ])('%s on %s is %s:1, either way round', (text, on, ratio) => {
    expect(contrastRatio(text, on)).toBeCloseTo(ratio, 2);
    // Swapped arguments given as channel triples must yield the same ratio, which also exercises
    // the path that skips hex parsing.
    expect(contrastRatio(rgbOf(on), rgbOf(text))).toBeCloseTo(ratio, 2);
  });

  it('reads the alpha digits of a colour as nothing', () => {
    expect(rgbOf('#00000088')).toEqual([0, 0, 0]);
  });
});

describe('the high-contrast palette', () => {
  it('has the same 61 names as the default one', () => {
    // Array equality is ordered, so both palettes must declare their names in the same sequence.
    expect(Object.keys(HighContrastPalette)).toEqual(Object.keys(Palette));
  });

  // Each known shortfall of the brand's palette is true of it, and mended by the other palette.
  it.each(BRAND_SHORTFALLS.map((pair) => [pair.text, pair.on, pair.where, pair] as const))(
    '%s on %s (%s) falls short by default and reads at AA with more contrast',
    (text, on, _where, pair) => {
      const needed = pair.glyph === true ? AA.glyph : AA.text;
      // A pair may switch to another text colour name under high contrast; otherwise the same name
      // is looked up in both palettes.
      const mended = pair.moreContrastText ?? text;
      expect(contrastRatio(Palette[text], Palette[on])).toBeLessThan(needed);
      expect(
        contrastRatio(HighContrastPalette[mended], HighContrastPalette[on]),
      ).toBeGreaterThanOrEqual(needed);
    },
  );
});
