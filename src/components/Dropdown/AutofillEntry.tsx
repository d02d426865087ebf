import type { AutofillEntryProps } from './AutofillEntry.web';

/** A phone fills no drop-down by itself: nothing to draw. */
export function AutofillEntry(_props: AutofillEntryProps) {
  return null;
}
