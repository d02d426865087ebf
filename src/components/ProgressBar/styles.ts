import { StyleSheet } from '@theme';

export const TRACK_HEIGHT = 8;
export const FADE_MS = 200;
export const SWEEP_MS = 1500;
// The scale never reaches 0: a bar scaled to nothing cannot be scaled back on every platform.
export const MIN_SCALE = 0.0001;

export const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    overflow: 'hidden',
    // A light veil over whatever lies beneath, the same on every background.
    backgroundColor: 'rgba(230, 230, 230, 0.38)',
  },
  bar: { flex: 1 },
});
