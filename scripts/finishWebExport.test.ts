/*
 * Runs precompress over a small build tree in a temporary folder and checks the count it returns,
 * the unpacked copies and which files got none.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { precompress } from './finishWebExport';

it('writes a gzip copy beside each text file of the build, and none beside pictures and WOFF2', () => {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  try {
    // The nested paths make the walk descend into subfolders.
    const files: Record<string, string> = {
      'index.html': '<!doctype html>',
      '_expo/static/js/web/index-1.js': 'console.log(1)',
      'assets/logo.png': 'png',
      'assets/face.woff2': 'wOF2',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      fs.writeFileSync(path.join(dist, name), text);
    }
    // Of the four names, .html and .js match the compressible extensions while .png and .woff2 do
    // not, hence 2.
    expect(precompress(dist)).toBe(2);
    for (const name of ['index.html', '_expo/static/js/web/index-1.js']) {
      expect(gunzipSync(fs.readFileSync(path.join(dist, `${name}.gz`))).toString()).toBe(
        files[name],
      );
    }
    expect(fs.existsSync(path.join(dist, 'assets/logo.png.gz'))).toBe(false);
    expect(fs.existsSync(path.join(dist, 'assets/face.woff2.gz'))).toBe(false);
  } finally {
    // Runs even when an expectation throws, so no folder stays behind.
    fs.rmSync(dist, { recursive: true, force: true });
  }
});
