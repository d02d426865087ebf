/*
 * Checks the reading of which names a module takes from a package, the rewriting of a package's
 * entry down to those names, and the phone-number metadata with its formats cut. The import cases
 * are plain source strings, while the barrel cases write small entry files into a temporary folder
 * made anew for each test. The metadata cases put the same questions to the full and the trimmed
 * data, so the full data is the reference instead of a fixed list of answers.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
  type MetadataJson,
} from 'libphonenumber-js/core';
import examples from 'libphonenumber-js/examples.mobile.json';
import metadata from 'libphonenumber-js/metadata.min.json';

import { importedNames, narrowedBarrel, withoutFormats } from './narrowModules';

describe('importedNames', () => {
  it.each([
    ['named and renamed imports', "import { a, b as c } from 'pkg';", ['a', 'b']],
    ['a default import', "import thing, { x } from 'pkg';", ['default', 'x']],
    ['re-exports', "export { a as b, c } from 'pkg';", ['a', 'c']],
    [
      'type-only imports, which take nothing',
      "import type { T } from 'pkg';\nimport { type U, v } from 'pkg';",
      ['v'],
    ],
    ['another package', "import { a } from 'pkg-other';\nimport { b } from 'other';", []],
    [
      'a call named only in a comment',
      "/** see {@link import('pkg').a} */\nimport { b } from 'pkg';",
      ['b'],
    ],
  ])('reads %s', (_, source, names) => {
    // A null result becomes 'whole module', so a wrong answer shows as a readable difference
    // instead of failing on the spread. The result is sorted, so the expected names must be listed
    // in sorted order too.
    expect([...(importedNames(source, 'pkg', 'module.ts') ?? ['whole module'])].sort()).toEqual(
      names,
    );
  });

  it.each([
    ['a namespace import', "import * as all from 'pkg';"],
    ['a namespace re-export', "export * as all from 'pkg';"],
    ['a star re-export', "export * from 'pkg';"],
    ['require()', "const pkg = require('pkg');"],
    ['import()', "async function load() { return import('pkg'); }"],
  ])('takes the whole module through %s', (_, source) => {
    // Null is not the same as an empty result: a module that never imports the package gives no
    // names, while null says the names cannot be listed.
    expect(importedNames(source, 'pkg')).toBeNull();
  });
});

describe('narrowedBarrel', () => {
  let dir: string;
  // Returns the full path, to be passed on as the entry. Only entries are written; the modules
  // they point to do not exist on disk.
  const write = (name: string, text: string) => {
    const file = path.join(dir, name);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
    return file;
  };
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'narrow-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  const barrel = [
    "export { a, b as bee } from './lib/ab.js';",
    "export { default as c } from './lib/c.js';",
    "import * as space from './lib/space.js';",
    'export { space as logger };',
    "export * from 'other-package';",
  ].join('\n');

  it('keeps only the wanted names, from the files that define them', () => {
    const entry = write('pkg/index.js', barrel);
    // The last argument is the folder the new paths start from: seen from out/, './lib/ab.js'
    // becomes '../pkg/lib/ab.js'. The star line goes because the entry itself names all three
    // wanted exports.
    expect(narrowedBarrel(entry, ['bee', 'c', 'logger'], path.join(dir, 'out'))).toBe(
      [
        "export { b as bee } from '../pkg/lib/ab.js';",
        "export { default as c } from '../pkg/lib/c.js';",
        "import * as namespace1 from '../pkg/lib/space.js';",
        'export { namespace1 as logger };',
        '',
      ].join('\n'),
    );
  });

  it('names what it takes from the one package it passes on whole', () => {
    const entry = write('pkg/index.js', barrel);
    // The entry does not name z or y, so they can only come from the star re-export; they come out
    // sorted.
    expect(narrowedBarrel(entry, ['a', 'z', 'y'], dir)).toBe(
      "export { a } from './pkg/lib/ab.js';\nexport { y, z } from 'other-package';\n",
    );
  });

  it('keeps every star re-export of its own files when a wanted name may come from one', () => {
    const entry = write('pkg/index.js', "export { a } from './a.js';\nexport * from './rest.js';");
    expect(narrowedBarrel(entry, ['a', 'b'], path.join(dir, 'pkg'))).toBe(
      "export { a } from './a.js';\nexport * from './rest.js';\n",
    );
  });

  it('leaves alone an entry that runs code of its own', () => {
    const entry = write('pkg/index.js', "export { a } from './a.js';\nglobalThis.ready = true;");
    // Reducing this entry to its exports would lose the assignment, so null is expected.
    expect(narrowedBarrel(entry, ['a'], dir)).toBeNull();
  });
});

describe('the phone-number metadata without formats', () => {
  const full = metadata as unknown as MetadataJson;
  const trimmed = withoutFormats(metadata) as unknown as MetadataJson;
  const samples = Object.entries(examples as Record<string, string>);

  it('is much smaller and lists the same countries and calling codes', () => {
    expect(JSON.stringify(trimmed).length).toBeLessThan(JSON.stringify(full).length * 0.5);
    expect(getCountries(trimmed)).toEqual(getCountries(full));
    for (const country of getCountries(full))
      expect(getCountryCallingCode(country, trimmed)).toBe(getCountryCallingCode(country, full));
  });

  // Numbers of every country, as the backend keeps them (calling code and national number), whole,
  // cut short and with digits too many: each belongs to the same country with either metadata.
  it('tells the same country for every example number, whole or not', () => {
    // For example, 612345678 under calling code 34 gives +34612345678, +346123 and +3461234567899.
    const numbers = samples.flatMap(([country, national]) => {
      const calling = getCountryCallingCode(country as CountryCode, full);
      return [national, national.slice(0, 4), `${national}99`].map(
        (digits) => `+${calling}${digits}`,
      );
    });
    // A number that does not parse, or has no country, counts as null, so both sets of metadata
    // must fail on the same numbers.
    const countryOf = (number: string, data: MetadataJson) =>
      parsePhoneNumberFromString(number, data)?.country ?? null;
    const differing = numbers.filter(
      (number) => countryOf(number, trimmed) !== countryOf(number, full),
    );
    expect(differing).toEqual([]);
    // Without this, an empty set of examples would pass the comparison above.
    expect(samples.length).toBeGreaterThan(200);
  });
});
