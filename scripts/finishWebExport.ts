import fs from 'node:fs';
import path from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { deferSharedChunk } from './deferSharedChunk';
import { addFontHints } from './fontHints';

// What follows every web export: the page's font hint and the shell's chunks, then a gzip copy
// beside each text file, which the sandbox's static server hands to browsers that take it (as any
// web host compresses them).

const COMPRESSIBLE = /\.(js|html|json|css|svg|ttf|ico)$/;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

/** Writes `<file>.gz` beside every compressible file of the build; gives back how many. */
export function precompress(distDir: string): number {
  const files = filesUnder(distDir).filter((file) => COMPRESSIBLE.test(file));
  for (const file of files) {
    const packed = gzipSync(fs.readFileSync(file), { level: constants.Z_BEST_COMPRESSION });
    fs.writeFileSync(`${file}.gz`, packed);
  }
  return files.length;
}

export function finishWebExport(distDir: string): void {
  addFontHints(distDir).forEach((file) => process.stdout.write(`Preload hint: ${file}\n`));
  const chunks = deferSharedChunk(distDir);
  if (chunks) {
    process.stdout.write(`Fetched at once when the splash is drawn: ${chunks.shell.join(', ')}\n`);
    if (chunks.later) process.stdout.write(`Fetched with every later chunk: ${chunks.later}\n`);
  }
  process.stdout.write(`Compressed copies: ${precompress(distDir)} files\n`);
}

if (require.main === module) {
  finishWebExport(path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist')));
}
