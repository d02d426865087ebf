import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { FACES, phoneFontFile, WEB_FONT_RANGES, webFontFile } from './build-web-fonts';

const SRC = join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Flags are emoji pairs of these, which the system's emoji face draws.
const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

describe('the text fonts of the browser and of phones', () => {
  it('cover every character the app writes, but the emoji flags', () => {
    const written = new Set<number>();
    for (const file of sourceFiles(SRC)) {
      for (const character of readFileSync(file, 'utf8')) {
        const code = character.codePointAt(0) ?? 0;
        if (code > 0x7e && !isRegionalIndicator(code)) written.add(code);
      }
    }
    const uncovered = [...written].filter(
      (code) => !WEB_FONT_RANGES.some(([from, to]) => code >= from && code <= to),
    );
    expect(uncovered.map((code) => String.fromCodePoint(code))).toEqual([]);
    // The texts do use the signs beyond Latin-1 that the ranges name.
    expect([...written].filter((code) => code > 0xff).length).toBeGreaterThan(0);
  });

  it('commits each face as the WOFF2 and the phone TTF the script cuts, a fraction of its TTF', () => {
    // The cutter (harfbuzz in WASM) runs in a process of its own: the app's test set-up replaces
    // the text decoder it loads with.
    const checked = spawnSync('npx', ['tsx', join(__dirname, 'build-web-fonts.ts'), '--check'], {
      encoding: 'utf8',
    });
    expect(checked.stdout.trim().split('\n')).toEqual(
      Object.keys(FACES).map((name) => `${name}: as built`),
    );
    expect(checked.status).toBe(0);
    for (const [name, source] of Object.entries(FACES)) {
      const committed = readFileSync(webFontFile(name));
      expect(committed.subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(committed.length).toBeLessThan(statSync(require.resolve(source)).size / 4);
      const phone = readFileSync(phoneFontFile(name));
      expect(phone.readUInt32BE(0)).toBe(0x00010000);
      expect(phone.length).toBeLessThan(statSync(require.resolve(source)).size / 1.5);
    }
  });
});
