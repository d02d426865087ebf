import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decodeLines, encodeLines } from './sourceMapLines';

// After a web export: Metro puts every module that two later chunks share in one chunk (its
// `__common`), which the page fetches before the splash, and which every later chunk needs. Most of
// it is code only the screens behind sign-in share (lists, tabs, the card and billing widgets).
// This step:
// - splits that chunk in two: the modules that the entry and the shell's chunks (SHELL_CHUNKS:
//   the shell, the company choice and sign-in) reach, and the rest, which only later chunks use;
// - takes the first part out of the page's scripts and names it, with the shell's chunks, in a
//   meta element, so that the root view fetches them all at once when the splash is drawn;
// - names the second part in another meta element; every other chunk is fetched together with it
//   (src/app/utils/sharedChunk.web.ts).
// A chunk only defines its modules (`__d`); they run when first required, so the order in which
// the files arrive does not matter, only that all are in before the first require.
// Idempotent; run by scripts/finishWebExport.ts.

export const SHELL_CHUNKS_META = 'shell-chunks';
export const LATER_CHUNK_META = 'later-shared-chunk';

/** The chunks of src/app/shell/AppShell.tsx and src/app/shell/navigation/signedOutScreens.ts. */
export const SHELL_CHUNKS = ['AppShell', 'signedOutScreens'];

// The chunk of src/app/shell/navigation/navigators.tsx, whose stack sign-in opens in: named in a
// third meta element, so that the company choice can have it fetched ahead.
export const SIGN_IN_CHUNKS_META = 'sign-in-chunks';
export const SIGN_IN_CHUNKS = ['navigators'];

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
const PAGE_SCRIPT = /<script src="([^"]*\.js)" defer><\/script>/g;
// Metro's runtime, which defines no module.
const RUNTIME = /\/__expo-metro-runtime-[^/]*\.js$/;
const JS_DIR = path.join('_expo', 'static', 'js', 'web');

interface Definition {
  id: number;
  deps: number[];
}

/** The module each `__d` line of a chunk defines, in the order of the file. */
export function definitions(code: string): Definition[] {
  const found: Definition[] = [];
  const define = (_factory: unknown, id: unknown, map: unknown): void => {
    if (typeof id !== 'number') throw new Error('a module without a number');
    // An `import()` names its module among the others and, under "paths", the chunk that holds
    // it: that module is not required at once.
    const entries: [string, unknown][] = Array.isArray(map)
      ? map.map((value, index) => [String(index), value])
      : Object.entries(isRecord(map) ? map : {});
    const paths = entries.find(([key]) => key === 'paths')?.[1];
    const later = isRecord(paths) ? Object.keys(paths) : [];
    found.push({
      id,
      deps: entries
        .filter(([key]) => key !== 'paths')
        .map(([, value]) => value)
        .filter((value): value is number => typeof value === 'number')
        .filter((value) => !later.includes(String(value))),
    });
  };
  // The factories are defined, never called.
  vm.runInNewContext(code, { __d: define, __r: () => undefined });
  return found;
}

interface ChunkFile {
  file: string;
  url: string;
  lines: string[];
  /** Module of each line that starts one. */
  modules: Map<number, Definition>;
  /**
   * For each line, the line that starts the module it belongs to (a module's text may run over
   * several lines); -1 for the lines of no module, such as the source map comments.
   */
  owners: number[];
  sourceMap: Record<string, unknown> | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function readChunk(distDir: string, url: string): ChunkFile {
  const file = path.join(distDir, url.replace(/^\//, ''));
  const code = fs.readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const defined = definitions(code);
  const defining = lines.flatMap((line, index) => (line.startsWith('__d(') ? [index] : []));
  if (defining.length !== defined.length) {
    throw new Error(`${url}: ${defined.length} modules on ${defining.length} lines`);
  }
  const mapFile = `${file}.map`;
  const sourceMap: unknown = fs.existsSync(mapFile)
    ? JSON.parse(fs.readFileSync(mapFile, 'utf8'))
    : undefined;
  return {
    file,
    url,
    lines,
    modules: new Map(defining.map((line, index) => [line, defined[index]])),
    owners: ownersOf(lines),
    sourceMap: isRecord(sourceMap) ? sourceMap : undefined,
  };
}

function ownersOf(lines: readonly string[]): number[] {
  let owner = -1;
  return lines.map((line, index) => {
    if (line.startsWith('__d(')) owner = index;
    else if (line.startsWith('//#') || line.startsWith('__r(')) owner = -1;
    return owner;
  });
}

function urlOf(distDir: string, file: string): string {
  return `/${path.relative(distDir, file).split(path.sep).join('/')}`;
}

function removeFile(file: string): void {
  for (const name of [file, `${file}.map`, `${file}.gz`, `${file}.map.gz`])
    fs.rmSync(name, { force: true });
}

/**
 * Writes the lines `keep` of a chunk as a chunk of its own named `<stem>-<hash of its text>.js`,
 * with its source map; gives back its address.
 */
function writePart(distDir: string, chunk: ChunkFile, stem: string, keep: Set<number>): string {
  const kept = (index: number) => keep.has(chunk.owners[index]);
  const lines = chunk.lines.filter((_line, index) => kept(index));
  const body = lines.join('\n');
  const hash = createHash('md5').update(body).digest('hex');
  const name = `${stem}-${hash}.js`;
  const file = path.join(path.dirname(chunk.file), name);
  const url = urlOf(distDir, file);
  fs.writeFileSync(file, `${body}\n//# sourceMappingURL=${url}.map\n`);
  const map = chunk.sourceMap;
  if (map && typeof map.mappings === 'string') {
    const segments = decodeLines(map.mappings);
    const keptSegments = chunk.lines.flatMap((_line, index) =>
      kept(index) ? [segments[index] ?? []] : [],
    );
    // The build's debug id named the whole chunk.
    const rest = Object.fromEntries(Object.entries(map).filter(([key]) => key !== 'debugId'));
    fs.writeFileSync(
      `${file}.map`,
      JSON.stringify({ ...rest, file: name, mappings: encodeLines(keptSegments) }),
    );
  }
  return url;
}

export interface SharedChunks {
  /** Fetched when the splash is drawn: the first part of the shared chunk and the shell's. */
  shell: string[];
  /** Fetched with every other chunk. */
  later: string | undefined;
}

function readMeta(html: string, name: string): string | undefined {
  return new RegExp(`<meta name="${name}" content="([^"]*)">`).exec(html)?.[1];
}

/** Splits the shared chunk and names the parts in the page; gives back what it named. */
export function deferSharedChunk(distDir: string): SharedChunks | undefined {
  const page = path.join(distDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) {
    const shell = readMeta(html, SHELL_CHUNKS_META);
    return shell === undefined
      ? undefined
      : { shell: shell.split(' '), later: readMeta(html, LATER_CHUNK_META) };
  }
  const jsDir = path.join(distDir, JS_DIR);
  const chunkFile = (stem: string): string | undefined =>
    fs.readdirSync(jsDir).find((file) => new RegExp(`^${stem}-[0-9a-f]+\\.js$`).test(file));
  const chunkUrl = (stem: string): string => {
    const name = chunkFile(stem);
    if (!name) throw new Error(`the web build has no chunk ${stem}`);
    return urlOf(distDir, path.join(jsDir, name));
  };
  const signInUrls = SIGN_IN_CHUNKS.flatMap((stem) => {
    const name = chunkFile(stem);
    return name ? [urlOf(distDir, path.join(jsDir, name))] : [];
  });
  const shellUrls = SHELL_CHUNKS.map(chunkUrl);
  const entryUrls = [...html.matchAll(PAGE_SCRIPT)]
    .map((match) => match[1])
    .filter((url) => url !== found[1] && !RUNTIME.test(url));
  const common = readChunk(distDir, found[1]);
  const starts = [...entryUrls, ...shellUrls].map((url) => readChunk(distDir, url));

  // Every module the entry and the shell's chunks can require, through the shared chunk's too.
  const byId = new Map<number, Definition>();
  for (const chunk of [common, ...starts])
    for (const module of chunk.modules.values()) byId.set(module.id, module);
  const reached = new Set<number>();
  const queue = starts.flatMap((chunk) => [...chunk.modules.values()].map((module) => module.id));
  while (queue.length > 0) {
    const id = queue.pop();
    if (id === undefined || reached.has(id)) continue;
    reached.add(id);
    queue.push(...(byId.get(id)?.deps ?? []));
  }

  const first = new Set<number>();
  const second = new Set<number>();
  for (const [line, module] of common.modules) (reached.has(module.id) ? first : second).add(line);
  removeFile(common.file);
  const shell = [writePart(distDir, common, '__common', first), ...shellUrls];
  const later = second.size > 0 ? writePart(distDir, common, '__commonLater', second) : undefined;

  const metas =
    `<meta name="${SHELL_CHUNKS_META}" content="${shell.join(' ')}">` +
    (later ? `<meta name="${LATER_CHUNK_META}" content="${later}">` : '') +
    (signInUrls.length > 0
      ? `<meta name="${SIGN_IN_CHUNKS_META}" content="${signInUrls.join(' ')}">`
      : '');
  fs.writeFileSync(page, html.replace(found[0], '').replace('</head>', `${metas}</head>`));
  return { shell, later };
}
