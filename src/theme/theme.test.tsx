/*
 * Pins the values of the theme tables and the ways a component gets hold of them. The first groups
 * read the tables directly and probe the name guards with names that must stay unknown. The
 * scaling group passes window sizes in explicitly, so it does not depend on the test window. The
 * last group renders small components that print theme values as text, through the hook and
 * through the wrapper.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { normalizeFor } from './normalize';

import {
  Fonts,
  Metrics,
  Palette,
  RoleColors,
  ThemeProvider,
  defaultTheme,
  isColorName,
  isGridStep,
  useTheme,
  withTheme,
  type Theme,
  type ThemeProps,
} from '.';

describe('Palette', () => {
  // Spreading both sets merges equal keys, so a name present in both would bring the count below
  // 24 + 37 = 61.
  it('holds the 24 roles followed by the 37 base colours', () => {
    const names = Object.keys(Palette);
    expect(names).toHaveLength(61);
    expect(names.slice(0, 24)).toEqual(Object.keys(RoleColors));
    expect(names[24]).toBe('white');
  });

  it.each([
    ['primary', '#00C3DD'],
    ['accent', '#00C3DD'],
    ['opacity', '#00000088'],
    ['header', '#000950'],
    ['activeTab', '#000950'],
    ['secondaryFooter', '#000950'],
    ['inactiveTab', '#050a33'],
    ['succesAlert', '#41BA94'],
    ['transparent', '#00000000'],
  ] as const)('%s is %s', (name, value) => {
    expect(Palette[name]).toBe(value);
  });

  it('knows no colour outside the table', () => {
    expect(isColorName('darkOpacity')).toBe(false);
    expect(isColorName('cian')).toBe(true);
  });
});

describe('Metrics and Fonts', () => {
  it('steps by four with a half step and no x7, x9 or "0"', () => {
    expect(Metrics.Grid.x5).toBe(20);
    expect(Metrics.Grid.h1).toBe(2);
    expect(['x7', 'x9', '0'].filter(isGridStep)).toEqual([]);
    // The spacing holds the name of a grid step, not a number: `base` is 'x5', which the grid
    // resolves to 20.
    expect(Metrics.Grid[Metrics.Spacing.base]).toBe(20);
  });

  it('takes the iOS status bar height and the window size', () => {
    // 20 is the value for every platform but Android, so this expects the tests to run as iOS.
    expect(Metrics.Height.statusBar).toBe(20);
    expect(Metrics.WIDTH).toBeGreaterThan(0);
    expect(defaultTheme.screen).toEqual({ width: Metrics.WIDTH, height: Metrics.HEIGHT });
  });

  it('has the size normal 14, the role default in Roboto-Light and no size default', () => {
    expect(Fonts.size.normal).toBe(14);
    expect(Fonts.types.default).toBe('Roboto-Light');
    expect(Object.keys(Fonts.size)).toHaveLength(12);
    expect('default' in Fonts.size).toBe(false);
  });
});

describe('Normalize', () => {
  // The shorter side divided by 375 gives the scale, kept between 0.75 and 1.5. For 1280 × 800
  // that is 800 / 375 = 2.13, cut to 1.5; for 240 it is 0.64, raised to 0.75. For 414 it is 1.104,
  // so 100 becomes 110.4, which snaps to 110.5 at a pixel ratio of 2 and rounds to 111.
  it.each([
    [375, 667, 100],
    [750, 1334, 150],
    [1280, 800, 150],
    [240, 320, 75],
    [414, 896, 111],
  ])('on a %i × %i window scales 100 to %i', (width, height, expected) => {
    expect(normalizeFor(100, width, height)).toBe(expected);
  });
});

describe('ThemeProvider', () => {
  function Probe() {
    const theme = useTheme();
    return <Text>{`${theme.palette.primary} ${theme.roundness}`}</Text>;
  }

  function Badge({ theme, label }: ThemeProps & { label: string }) {
    return <Text>{`${label} ${theme.palette.accent} ${theme.font.size.lg}`}</Text>;
  }
  const ThemedBadge = withTheme(Badge);

  it('hands the default theme to hooks and wrapped components', async () => {
    await render(
      <ThemeProvider>
        <Probe />
        <ThemedBadge label="badge" />
      </ThemeProvider>,
    );
    expect(screen.getByText('#00C3DD 3')).toBeTruthy();
    expect(screen.getByText('badge #00C3DD 18')).toBeTruthy();
  });

  it('lets a caller pass its own theme', async () => {
    // Every level down to `lg` is copied, since writing into the nested tables would alter the
    // shared default theme.
    const other: Theme = { ...defaultTheme, font: { ...Fonts, size: { ...Fonts.size, lg: 99 } } };
    // No provider is needed: the wrapper prefers the `theme` property to the one from the context.
    await render(<ThemedBadge label="own" theme={other} />);
    expect(screen.getByText('own #00C3DD 99')).toBeTruthy();
  });
});
