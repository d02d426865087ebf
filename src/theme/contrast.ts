/** Red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** "#RRGGBB" (or "#RRGGBBAA", alpha ignored) as red, green and blue. */
export function rgbOf(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const channel = (start: number) => parseInt(digits.slice(start, start + 2), 16);
  return [channel(0), channel(2), channel(4)];
}

// Relative luminance as WCAG 2 defines it, from sRGB.
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2 contrast ratio of two colours, from 1 to 21. */
export function contrastRatio(first: Rgb | string, second: Rgb | string): number {
  const a = luminance(typeof first === 'string' ? rgbOf(first) : first);
  const b = luminance(typeof second === 'string' ? rgbOf(second) : second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
