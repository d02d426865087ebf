/*
 * Runs the split of a web build's shared chunk against a small build on disk. Before each test a
 * fresh temporary folder gets the chunks, one source map and an index.html; the tests call
 * deferSharedChunk on that folder and read the page, the new chunks and their maps back from it.
 * The expected ids follow from the dependency lists in `chunks`, so changing one list can move
 * modules from one part to the other.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { definitions, deferSharedChunk } from './deferSharedChunk';
import { decodeLines, encodeLines } from './sourceMapLines';

const WEB = '/_expo/static/js/web';
const page = (head: string, body: string) =>
  `<!DOCTYPE html><html><head><title>paymentsZenk</title>${head}</head><body>${body}</body></html>`;
const script = (name: string) => `<script src="${WEB}/${name}" defer></script>`;
/**
 * `deps` is pasted in as source text, so it can be an array or an object literal with `paths`. The
 * result has to start its line with `__d(`, because readChunk matches such lines with the modules
 * defined.
 */
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

// The entry (0, 1) requires 2 of the shared chunk; the shell (5) requires 2 and imports 8 of a
// later chunk; 3 and 4 are shared by later chunks only (7 and 8).
const chunks: Record<string, string[]> = {
  '__expo-metro-runtime-9f.js': ['var __d = function () {};'],
  'index-77.js': [define(0, '[1]'), define(1, '[2]'), '__r(0);'],
  '__common-0a1b.js': [
    define(2, '[]'),
    // A module's text may run over lines.
    '__d(function(g,r,i,a,m,e,d){m.exports=`one',
    'two`},3,[4]);',
    define(4, '[]'),
    `//# sourceMappingURL=${WEB}/__common-0a1b.js.map`,
  ],
  'AppShell-5e.js': [define(5, `{"0":2,"1":8,"paths":{"8":"${WEB}/signedInScreens-7c.js"}}`)],
  'signedOutScreens-6d.js': [define(6, '[]')],
  'signedInScreens-7c.js': [define(7, '[3]'), define(8, '[4]')],
};
const firstScripts =
  script('__expo-metro-runtime-9f.js') + script('__common-0a1b.js') + script('index-77.js');

let dist: string;

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
  // path.join keeps `dist` in front although WEB starts with a slash; path.resolve would drop it.
  fs.mkdirSync(path.join(dist, WEB), { recursive: true });
  for (const [name, lines] of Object.entries(chunks)) {
    // Joined without a final newline, the shared chunk has five lines, one for each entry of
    // `mappings` below.
    fs.writeFileSync(path.join(dist, WEB, name), lines.join('\n'));
  }
  // One source per module of the shared chunk.
  fs.writeFileSync(
    path.join(dist, WEB, '__common-0a1b.js.map'),
    JSON.stringify({
      version: 3,
      sources: ['two.js', 'three.js', 'four.js'],
      names: [],
      mappings: encodeLines([[[0, 0, 0, 0]], [[0, 1, 0, 0]], [[0, 1, 1, 0]], [[0, 2, 0, 0]], []]),
      debugId: 'the-whole-chunk',
    }),
  );
  fs.writeFileSync(path.join(dist, 'index.html'), page('', firstScripts));
});

afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

const read = (url: string) => fs.readFileSync(path.join(dist, url), 'utf8');

it('reads the modules a chunk defines and those each requires at once', () => {
  // Module 5 lists 2 and 8, but 8 also stands under `paths`, which marks an `import()`, so only 2
  // counts.
  expect(definitions(chunks['AppShell-5e.js'].join('\n'))).toEqual([{ id: 5, deps: [2] }]);
  expect(definitions(chunks['signedInScreens-7c.js'].join('\n'))).toEqual([
    { id: 7, deps: [3] },
    { id: 8, deps: [4] },
  ]);
});

it('splits the shared chunk into what the entry and the shell reach and the rest', () => {
  const named = deferSharedChunk(dist);
  expect(named).toEqual({
    shell: [
      expect.stringMatching(/^\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/),
      `${WEB}/AppShell-5e.js`,
      `${WEB}/signedOutScreens-6d.js`,
    ],
    later: expect.stringMatching(/^\/_expo\/static\/js\/web\/__commonLater-[0-9a-f]{32}\.js$/),
  });
  const [first] = named?.shell ?? [];
  const later = named?.later ?? '';
  // The walk starts from 0, 1, 5 and 6 and adds only 2, through 1 and 5. Modules 3 and 4 are never
  // reached, so they go to the later part.
  expect(definitions(read(first)).map((module) => module.id)).toEqual([2]);
  expect(definitions(read(later)).map((module) => module.id)).toEqual([3, 4]);
  expect(fs.existsSync(path.join(dist, WEB, '__common-0a1b.js'))).toBe(false);

  // Each part keeps the mappings of its own lines.
  const mapOf = (url: string): unknown => JSON.parse(read(`${url}.map`));
  const sources = (url: string) => {
    const map = mapOf(url);
    if (typeof map !== 'object' || map === null || !('mappings' in map) || !('sources' in map))
      throw new Error('not a source map');
    const names = Array.isArray(map.sources) ? map.sources : [];
    return decodeLines(String(map.mappings)).map((line) => line.map((seg) => names[seg[1]]));
  };
  expect(sources(first)).toEqual([['two.js']]);
  // Module 3 fills two lines, so its source appears twice. The fifth mapping line belonged to the
  // old source map comment, which no module owns, and is dropped.
  expect(sources(later)).toEqual([['three.js'], ['three.js'], ['four.js']]);
  expect(read(later)).toContain('`one\ntwo`');
  expect(mapOf(later)).not.toHaveProperty('debugId');
  expect(read(later)).toContain(`//# sourceMappingURL=${later}.map`);

  expect(read('index.html')).toBe(
    page(
      `<meta name="shell-chunks" content="${named?.shell.join(' ')}">` +
        `<meta name="later-shared-chunk" content="${later}">`,
      script('__expo-metro-runtime-9f.js') + script('index-77.js'),
    ),
  );
});

it('does its work once however often it runs', () => {
  const named = deferSharedChunk(dist);
  const html = read('index.html');
  // The first run removed the shared script tag, so this one takes its answer from the page's meta
  // elements.
  expect(deferSharedChunk(dist)).toEqual(named);
  expect(read('index.html')).toBe(html);
});

it('names the chunk that sign-in opens in, when the build has one', () => {
  // An empty file will do: this chunk is only looked up by name, a stem and hex digits, and never
  // parsed.
  fs.writeFileSync(path.join(dist, WEB, 'navigators-3b.js'), '');
  deferSharedChunk(dist);
  expect(read('index.html')).toContain(
    `<meta name="sign-in-chunks" content="${WEB}/navigators-3b.js"></head>`,
  );
});

it('leaves a page without a shared chunk as it is', () => {
  const html = page('', script('index-77.js'));
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  expect(deferSharedChunk(dist)).toBeUndefined();
  expect(read('index.html')).toBe(html);
});
