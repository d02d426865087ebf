/**
 * Reduces lists of numbers to one figure and formats figures as text; median sorts a copy, so the
 * caller's list keeps its order, and gives NaN for an empty list.
 */
export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(0)} kB`;

export const ms = (value: number): string => `${value.toFixed(0)} ms`;

export const times = (ratio: number): string => `${ratio.toFixed(2)}×`;
