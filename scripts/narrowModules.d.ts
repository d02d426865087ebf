/**
 * Declares, for TypeScript callers, the functions that cut a package's entry down to the names a
 * build imports; where one can return null, that means the entry cannot be narrowed.
 */
export interface BarrelExports {
  named: Map<string, { from: string; name: string }>;
  stars: string[];
}
export function barrelExports(source: string): BarrelExports | null;
export function importedNames(
  source: string,
  specifier: string | ((from: string) => boolean),
  file?: string,
): Set<string> | null;
export function namesTakenFrom(
  specifier: string,
  dirs: string[],
  skip?: string[],
  replaced?: Map<string, string>,
): Set<string> | null;
export function narrowedBarrel(
  barrelFile: string,
  wanted: Iterable<string>,
  outDir: string,
): string | null;
export interface PhoneMetadata {
  /**
   * Each array is read by position: withoutFormats puts 0 at index 4 instead of removing it, so
   * later fields keep their index.
   */
  countries: Record<string, unknown[]>;
  nonGeographic?: Record<string, unknown[]>;
  [key: string]: unknown;
}
export function withoutFormats<Metadata extends PhoneMetadata>(metadata: Metadata): Metadata;
export function entryFiles(packageDir: string): string[];
export function prepareNarrowing(options: {
  root: string;
  outDir: string;
  packages: Record<string, { importers: string[]; skip?: string[]; innerBarrels?: string[] }>;
  phoneMetadata?: string;
}): Map<string, string>;
