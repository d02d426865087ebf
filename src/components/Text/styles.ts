import { type TextStyle } from 'react-native';

import { StyleSheet, isColorName, isFontSize, isFontType, type Theme } from '@theme';

const cache = new WeakMap<Theme, Map<string, TextStyle>>();

/**
 * The base style of a text run. It depends only on these four settings, so each combination is
 * built once per theme and reused on every draw.
 */
export function baseStyle(
  theme: Theme,
  type: string,
  size: string,
  color: string | undefined,
  center: boolean,
): TextStyle {
  let styles = cache.get(theme);
  if (styles === undefined) {
    styles = new Map();
    cache.set(theme, styles);
  }
  const key = `${type}|${size}|${color ?? ''}|${center ? 'c' : ''}`;
  const known = styles.get(key);
  if (known !== undefined) return known;

  const style: TextStyle = {
    fontFamily: isFontType(type) ? theme.font.types[type] : theme.font.types.default,
  };
  // A size that names no entry leaves the platform's own size.
  if (isFontSize(size)) style.fontSize = theme.font.size[size];
  if (color === undefined) style.color = theme.palette.textPrimary;
  else if (isColorName(color)) style.color = theme.palette[color];
  if (center) style.textAlign = 'center';

  const created = StyleSheet.create({ base: style }).base;
  styles.set(key, created);
  return created;
}
