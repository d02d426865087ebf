import { pathValue } from './functional';
import { isPlainRecord } from './guards';
import { isValidValue } from './records';
import { isValidURL } from './url';

/** The text with its first character in upper case and the rest unchanged. */
export function capEntry(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** True for a number that is not NaN; a numeric text is not a number. */
export function isValidNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/**
 * What `dispatchService` hands actions to. The shell names the store's dispatch here (declaration
 * merging) and registers it at start-up, as the navigation service gets its container, so that the
 * utilities, which every button loads, never load the store themselves.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the shell
export interface DispatchRegistry {}

type RegisteredDispatch = DispatchRegistry extends { dispatch: infer D } ? D : never;

/**
 * Hands an action, plain or asynchronous, to the app's store from code that has no dispatch: the
 * store's own dispatch once the shell has registered it (a binding rather than a wrapper, which
 * could not keep that dispatch's overloads).
 */
export let dispatchService: RegisteredDispatch = () => {
  throw new Error('dispatchService: no store has been registered');
};

/** Gives `dispatchService` the store's dispatch; the shell calls it once, when the store exists. */
export function registerDispatch(dispatch: RegisteredDispatch): void {
  dispatchService = dispatch;
}

type Comparable = string | number | boolean;

function isComparable(value: unknown): value is Comparable {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && !Number.isNaN(value))
  );
}

function compareValues(a: Comparable, b: Comparable): number {
  if (typeof a === 'string' && typeof b === 'string') return a.localeCompare(b);
  const left = typeof a === 'string' ? a : Number(a);
  const right = typeof b === 'string' ? b : Number(b);
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/**
 * A new list sorted by the field's value, ascending or descending. Texts compare by the
 * language's collation (accented names sort beside their plain letters); elements without a
 * comparable value keep their order at the end whichever the direction.
 */
export function sortingCollectionBy<T>(list: readonly T[], field: string, ascending: boolean): T[] {
  const valueOf = (item: T): Comparable | undefined => {
    const value = pathValue([field], item);
    return isComparable(value) ? value : undefined;
  };
  return [...list].sort((x, y) => {
    const a = valueOf(x);
    const b = valueOf(y);
    if (a === undefined || b === undefined) {
      return Number(a === undefined) - Number(b === undefined);
    }
    const order = compareValues(a, b);
    return ascending ? order : -order;
  });
}

export type CollectionMatcher<Term> = (value: unknown, term: Term) => boolean;

function containsIgnoringCase(value: unknown, term: unknown): boolean {
  if (!(typeof value === 'string' || typeof value === 'number')) return false;
  if (!(typeof term === 'string' || typeof term === 'number')) return false;
  return String(value).toLowerCase().includes(String(term).toLowerCase());
}

/**
 * A new list of the records whose field matches the term: by `matcher(value, term)` when one is
 * given, else when the field's text contains the term, ignoring case.
 */
export function filteringCollectionBy<T, Term = string>(
  list: readonly T[],
  field: string,
  term: Term,
  matcher?: CollectionMatcher<Term>,
): T[] {
  const matches: CollectionMatcher<Term> = matcher ?? containsIgnoringCase;
  return list.filter((item) => isPlainRecord(item) && matches(item[field], term));
}

export const Razor = {
  capEntry,
  isValidURL,
  isValidValue,
  isValidNumber,
  get dispatchService() {
    return dispatchService;
  },
  sortingCollectionBy,
  filteringCollectionBy,
};
