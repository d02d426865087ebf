import type { Option } from './option';

const digitsOnly = /^\d+$/;

/**
 * The option a browser's autofill text stands for: the option whose value or label is that text,
 * or, for digits, the one with the same number or the same last digits ("7" is month "07", "2031"
 * is the year stored as "31").
 */
export function optionForText(options: readonly Option[], text: string): Option | undefined {
  const wanted = text.trim();
  if (wanted === '') return undefined;
  const exact = options.find(
    (option) => String(option.value) === wanted || option.label === wanted,
  );
  if (exact !== undefined || !digitsOnly.test(wanted)) return exact;
  return options.find((option) => {
    const value = String(option.value);
    if (!digitsOnly.test(value)) return false;
    return (
      Number(value) === Number(wanted) || (wanted.length > value.length && wanted.endsWith(value))
    );
  });
}
