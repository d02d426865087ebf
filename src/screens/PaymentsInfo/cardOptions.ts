import type { Option } from '@components';

/** The twelve months, "01" to "12", shown as they are stored. */
export const monthOptions: readonly Option[] = Array.from({ length: 12 }, (_, index) => {
  const month = String(index + 1).padStart(2, '0');
  return { label: month, value: month };
});

/**
 * `count` expiry years from the current one: the label in four digits, the value its last two
 * digits as text (2031 is stored as "31").
 */
export function yearOptions(count: number, today: Date = new Date()): Option[] {
  const first = today.getFullYear();
  return Array.from({ length: count }, (_, index) => {
    const year = String(first + index);
    return { label: year, value: year.slice(-2) };
  });
}
