import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  file: string;
  raw: number;
  gzip: number;
}

export interface PackageShare {
  name: string;
  bytes: number;
}

/** Raw and gzip (zlib's default level, as a server would send it) size of one built file. */
export function sizeOf(distDir: string, urlPath: string): ScriptSize {
  const file = path.join(distDir, decodeURIComponent(urlPath.replace(/^\//, '')));
  const bytes = fs.readFileSync(file);
  return { file: urlPath, raw: bytes.length, gzip: gzipSync(bytes).length };
}

// "/node_modules/@scope/name/lib/x.js" → "@scope/name"; the app's own files by their top folder;
// Metro's shims ("\0shim:react-native-web/…") by the package they stand for.
function packageOf(source: string): string {
  const generated = source.startsWith('\u0000');
  const path = generated ? source.slice(1).replace(/^shim:/, '') : source;
  if (path === '__prelude__' || path.startsWith('polyfill:')) return '(runtime)';
  const marker = 'node_modules/';
  const at = path.lastIndexOf(marker);
  if (at < 0 && !generated) return `(app) ${path.replace(/^\//, '').split('/')[0]}`;
  const parts = path.slice(at < 0 ? 0 : at + marker.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface Segment {
  line: number;
  column: number;
  source: number | null;
}

// The "mappings" field of a source map: base64 VLQ numbers, relative to the previous segment.
function decodeMappings(mappings: string): Segment[] {
  const segments: Segment[] = [];
  let source = 0;
  let line = 0;
  let i = 0;
  while (i < mappings.length) {
    let column = 0;
    for (; i < mappings.length && mappings[i] !== ';'; i += 1) {
      const fields: number[] = [];
      while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
        let value = 0;
        let shift = 0;
        let digit: number;
        do {
          digit = BASE64.indexOf(mappings[i]);
          i += 1;
          value += (digit & 31) << shift;
          shift += 5;
        } while (digit & 32);
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ line, column, source: fields.length > 1 ? source : null });
      if (mappings[i] === ';') break;
    }
    line += 1;
    i += 1;
  }
  return segments;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

function isSourceMap(value: unknown): value is SourceMap {
  return (
    typeof value === 'object' &&
    value !== null &&
    'sources' in value &&
    Array.isArray(value.sources) &&
    'mappings' in value &&
    typeof value.mappings === 'string'
  );
}

/**
 * Bytes of the built script that each package's sources produced, read from the source map: every
 * mapped stretch of generated code counts for the package of its source.
 */
export function packageShares(scriptFile: string): PackageShare[] {
  const code = fs.readFileSync(scriptFile, 'utf8');
  const map: unknown = JSON.parse(fs.readFileSync(`${scriptFile}.map`, 'utf8'));
  if (!isSourceMap(map)) throw new Error(`${scriptFile}.map is not a source map`);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  const segments = decodeMappings(map.mappings);
  const shares = new Map<string, number>();
  segments.forEach(({ line, column, source }, index) => {
    const at = lineStarts[line] + column;
    const next = segments[index + 1];
    const end = next ? lineStarts[next.line] + next.column : code.length;
    const name = source === null ? '(unmapped)' : packageOf(map.sources[source]);
    shares.set(name, (shares.get(name) ?? 0) + Math.max(0, end - at));
  });
  return [...shares.entries()]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}
