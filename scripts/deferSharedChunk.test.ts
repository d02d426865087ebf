/*
 * Runs deferSharedChunk against a real index.html in a temporary folder and compares the whole
 * page text, so a stray change anywhere in the markup fails. The folder is made anew for each test
 * because the function rewrites the page in place.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferSharedChunk } from './deferSharedChunk';

const COMMON = '/_expo/static/js/web/__common-0a1b.js';
const page = (head: string, body: string) =>
  `<!DOCTYPE html><html><head><title>paymentsZenk</title>${head}</head><body>${body}</body></html>`;
/**
 * The middle tag has to keep this exact shape, src then defer, or the function's pattern misses
 * it.
 */
const scripts =
  `<script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>` +
  `<script src="${COMMON}" defer></script>` +
  `<script src="/_expo/static/js/web/index-77.js" defer></script>`;

let dist: string;

beforeEach(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunk-'));
});

afterEach(() => fs.rmSync(dist, { recursive: true, force: true }));

const written = () => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');

it('names the shared chunk in a meta element instead of a first script, once however often it runs', () => {
  fs.writeFileSync(path.join(dist, 'index.html'), page('', scripts));
  expect(deferSharedChunk(dist)).toBe(COMMON);
  const once = written();
  // With the script gone, the second run reads the address back from the meta element and writes
  // nothing.
  expect(deferSharedChunk(dist)).toBe(COMMON);
  expect(written()).toBe(once);
  expect(once).toBe(
    page(
      `<meta name="later-shared-chunk" content="${COMMON}">`,
      `<script src="/_expo/static/js/web/__expo-metro-runtime-9f.js" defer></script>` +
        `<script src="/_expo/static/js/web/index-77.js" defer></script>`,
    ),
  );
});

it('leaves a page without a shared chunk as it is', () => {
  const html = page('', `<script src="/_expo/static/js/web/index-77.js" defer></script>`);
  fs.writeFileSync(path.join(dist, 'index.html'), html);
  // Neither script nor meta element is there, so no address comes back.
  expect(deferSharedChunk(dist)).toBeUndefined();
  expect(written()).toBe(html);
});
