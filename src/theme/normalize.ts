import { PixelRatio } from 'react-native';

import { Metrics } from './metrics';

// Sizes are drawn for a 375-wide phone. The scale is clamped so that a tablet or a wide
// browser window does not blow an illustration up to several times its size.
const BASE_WIDTH = 375;
const MIN_SCALE = 0.75;
const MAX_SCALE = 1.5;

export function normalizeFor(size: number, windowWidth: number, windowHeight: number): number {
  const shortSide = Math.min(windowWidth, windowHeight);
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, shortSide / BASE_WIDTH));
  return Math.round(PixelRatio.roundToNearestPixel(size * scale));
}

export function Normalize(size: number): number {
  return normalizeFor(size, Metrics.WIDTH, Metrics.HEIGHT);
}
