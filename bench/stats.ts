/** The median of the figures that were measured: a run that could not measure one is left out. */
export function median(values: readonly number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function sum(values: readonly number[]): number {
  return values.reduce((total, value) => total + value, 0);
}

export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(0)} kB`;

export const ms = (value: number): string =>
  Number.isNaN(value) ? 'not measured' : `${value.toFixed(0)} ms`;

export const times = (ratio: number): string => `${ratio.toFixed(2)}×`;
