/*
 * Guards the icon font against drifting from the glyph names, code points and widths the app
 * relies on. `readFont` parses the TTF's bytes directly, and one suite compares the result with
 * `EXPECTED`. The other suite holds the selection document to the same list, so font and document
 * must agree with each other as well. A glyph that is added, moved or resized therefore has to
 * change in the font, the document and `EXPECTED` together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import selection from './selection.json';

// The glyphs the app's icon table names, with the code points and advance widths the icon font must keep.
const EXPECTED: readonly [string, number, number][] = [
  ['filter', 0xe900, 1024],
  ['close', 0xe901, 1024],
  ['credit-card', 0xe902, 1396],
  ['log-out', 0xe903, 1024],
  ['hide', 0xe904, 1170],
  ['question', 0xe905, 1024],
  ['bill', 0xe906, 811],
  ['left-arrow', 0xe907, 602],
  ['right-arrow', 0xe908, 602],
  ['terms', 0xe909, 720],
  ['menu', 0xe90a, 1250],
  ['notifications', 0xe90b, 1344],
  ['edit', 0xe90c, 1029],
  ['plus', 0xe90d, 1024],
  ['suscriptions', 0xe90e, 1024],
  ['settings', 0xe90f, 1024],
  ['payments', 0xe910, 1090],
  ['transactions', 0xe911, 1158],
  ['visibility', 0xe912, 1365],
  ['bottom-arrow', 0xe913, 1024],
  ['top-arrow', 0xe914, 1024],
  ['repeat', 0xe915, 1022],
];

/**
 * `glyphOfCode` leads from a character code to a glyph index, and that index is the position to
 * read in both `advanceOfGlyph` and `nameOfGlyph`.
 */
type FontTables = {
  unitsPerEm: number;
  familyName: string;
  glyphOfCode: Map<number, number>;
  advanceOfGlyph: number[];
  nameOfGlyph: string[];
};

// A reader for the few TrueType tables the checks need: head, name, cmap (format 4), hmtx and post (format 2).
function readFont(data: Buffer): FontTables {
  const tables = new Map<string, number>();
  const tableCount = data.readUInt16BE(4);
  for (let i = 0; i < tableCount; i += 1) {
    // The table directory starts after a 12-byte header and has 16 bytes per record: the tag comes
    // first and the table's offset sits at byte 8. Record 2, for instance, starts at 12 + 2 * 16 =
    // 44 and has its offset at 52.
    const record = 12 + i * 16;
    tables.set(data.toString('latin1', record, record + 4), data.readUInt32BE(record + 8));
  }
  // Throws on an absent table, so a damaged font stops with the table's name instead of yielding
  // numbers read from a wrong place.
  const at = (tag: string): number => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`table ${tag} missing`);
    return offset;
  };

  const unitsPerEm = data.readUInt16BE(at('head') + 18);
  const glyphCount = data.readUInt16BE(at('maxp') + 4);
  // The number of full advance records in hmtx, which can be smaller than the number of glyphs.
  const metricCount = data.readUInt16BE(at('hhea') + 34);

  const name = at('name');
  const nameCount = data.readUInt16BE(name + 2);
  const stringsAt = name + data.readUInt16BE(name + 4);
  let familyName = '';
  for (let i = 0; i < nameCount; i += 1) {
    const record = name + 6 + i * 12;
    const platform = data.readUInt16BE(record);
    // Name id 1 is the font family, and platform 3 (Windows) stores its strings as big-endian
    // UTF-16, which the decoding below depends on. If several records match, the last one wins; if
    // none does, the family name stays empty.
    if (data.readUInt16BE(record + 6) !== 1 || platform !== 3) continue;
    const start = stringsAt + data.readUInt16BE(record + 10);
    const utf16 = data.subarray(start, start + data.readUInt16BE(record + 8));
    // Node decodes only little-endian UTF-16, hence the byte swap. `swap16` works in place and
    // `subarray` shares memory with the font, so the copy made by `Buffer.from` keeps `data`
    // unchanged.
    familyName = Buffer.from(utf16).swap16().toString('utf16le');
  }

  const glyphOfCode = new Map<number, number>();
  const cmap = at('cmap');
  for (let i = 0; i < data.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + data.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (data.readUInt16BE(sub) !== 4) continue;
    // The header holds twice the segment count, so it is halved here. The four arrays that follow
    // have one two-byte entry per segment.
    const segments = data.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 skips the padding word between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s += 1) {
      const end = data.readUInt16BE(ends + s * 2);
      const first = data.readUInt16BE(starts + s * 2);
      const delta = data.readInt16BE(deltas + s * 2);
      const rangeOffset = data.readUInt16BE(rangeOffsets + s * 2);
      // Code 0xffff belongs to the closing segment that format 4 requires and stands for no
      // character, so it is left out.
      for (let code = first; code <= end && code !== 0xffff; code += 1) {
        // With a range offset of 0 the glyph is the code plus the delta, modulo 65536: code 0xe900
        // with delta 0x1703 gives 0x10003, which the mask cuts to glyph 3. Otherwise the offset
        // counts in bytes from the position of its own entry, which is why that position is part
        // of the address.
        const glyph =
          rangeOffset === 0
            ? (code + delta) & 0xffff
            : data.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - first) * 2);
        glyphOfCode.set(code, glyph);
      }
    }
  }

  const hmtx = at('hmtx');
  // Each full record takes 4 bytes and begins with the advance width. Glyphs past the last full
  // record share its width: with 5 records, glyph 8 reads record 4, at byte 16 of the table.
  const advanceOfGlyph = Array.from({ length: glyphCount }, (_, glyph) =>
    data.readUInt16BE(hmtx + Math.min(glyph, metricCount - 1) * 4),
  );

  const post = at('post');
  const nameOfGlyph: string[] = [];
  // Only format 2 of the post table is read for names; with another format the list stays empty
  // and the name checks fail.
  if (data.readUInt32BE(post) === 0x00020000) {
    const indexes = Array.from({ length: data.readUInt16BE(post + 32) }, (_, glyph) =>
      data.readUInt16BE(post + 34 + glyph * 2),
    );
    const custom: string[] = [];
    let cursor = post + 34 + indexes.length * 2;
    // Indexes from 258 up point to the font's own strings, each stored as a length byte and its
    // text. A highest index of 260 means 260 - 257 = 3 strings to read; without such indexes the
    // loop does not run.
    while (custom.length < Math.max(0, ...indexes) - 257) {
      const length = data.readUInt8(cursor);
      custom.push(data.toString('latin1', cursor + 1, cursor + 1 + length));
      cursor += length + 1;
    }
    // Indexes below 258 mean the standard Macintosh names, which the checks don't need, so they
    // are kept as a number such as "#3". Index 258 is the first custom string.
    indexes.forEach((index) => nameOfGlyph.push(index < 258 ? `#${index}` : custom[index - 258]));
  }
  return { unitsPerEm, familyName, glyphOfCode, advanceOfGlyph, nameOfGlyph };
}

describe('icon font', () => {
  // Runs while the tests are being collected, so an unreadable font fails the file before a single
  // check starts.
  const font = readFont(readFileSync(join(__dirname, 'icomoon.ttf')));

  it('is the "icomoon" family on a 1024 em square', () => {
    expect(font.familyName).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each(EXPECTED)('maps %s to its code point and advance width', (name, code, width) => {
    // An unmapped code already fails at `toBeDefined`; the -1 below only satisfies the type
    // checker.
    const glyph = font.glyphOfCode.get(code);
    expect(glyph).toBeDefined();
    expect(font.nameOfGlyph[glyph ?? -1]).toBe(name);
    expect(font.advanceOfGlyph[glyph ?? -1]).toBe(width);
  });

  it('holds no glyph beyond the 22 of the set in the private use area', () => {
    const privateCodes = [...font.glyphOfCode.keys()].filter((code) => code >= 0xe000);
    // `sort` without a comparer orders numbers as text. That equals numeric order here because the
    // expected codes all have five decimal digits, 59648 to 59669.
    expect(privateCodes.sort()).toEqual(EXPECTED.map(([, code]) => code));
  });
});

describe('icon selection document', () => {
  it('names the 22 glyphs at the font code points in IcoMoon layout', () => {
    expect(selection.IcoMoonType).toBe('selection');
    expect(selection.height).toBe(1024);
    expect(selection.metadata.name).toBe('icomoon');
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'icomoon' },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
    // The order of the icons counts too, since the arrays are compared entry by entry. An icon
    // without a width of its own is taken as 1024 wide.
    expect(
      selection.icons.map((entry) => [
        entry.properties.name,
        entry.properties.code,
        'width' in entry.icon ? entry.icon.width : 1024,
      ]),
    ).toEqual(EXPECTED);
  });

  it('keeps the drop-arrow ligatures and the IcoMoon bookkeeping fields', () => {
    const byName = new Map(selection.icons.map((entry) => [entry.properties.name, entry]));
    expect(byName.get('bottom-arrow')?.properties).toMatchObject({ ligatures: 'arrow_drop_down' });
    expect(byName.get('top-arrow')?.properties).toMatchObject({ ligatures: 'arrow_drop_up' });
    for (const entry of selection.icons) {
      expect(entry.icon.grid).toBe(16);
      expect(entry.properties.prevSize).toBe(32);
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      expect(entry).toEqual(expect.objectContaining({ setIdx: 0, setId: 1 }));
    }
  });
});
