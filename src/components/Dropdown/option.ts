export type OptionValue = string | number;

/** One entry of a drop-down: the text shown and the value stored when it is chosen. */
export interface Option {
  label: string;
  value: OptionValue;
}
