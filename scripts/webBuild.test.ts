/*
 * Checks which environment values count as build settings and which reason is given for not
 * reusing a web build. Each staleness case pairs a temporary build folder with a record made in
 * memory, so the real dist/ and its stamp file are never read.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildSettings, staleReason, type Stamp } from './webBuild';

const PAGE = '<!doctype html><title>paymentsZenk</title>';
// What the record holds when another export has written dist/ since.
const OTHER_PAGE_DIGEST = 'e3b4e5d1a1b0d2f2d6b6e0f8a0b3a0f4';

/**
 * An undefined page leaves the folder empty, which staleReason takes as no build at all.
 */
function distWith(page: string | undefined): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'webbuild-'));
  if (page !== undefined) fs.writeFileSync(path.join(dir, 'index.html'), page);
  return dir;
}

/**
 * Must stay the same digest as pageDigest in webBuild.ts (SHA-256 in hex), or the cases with a
 * matching page would stop at the page check.
 */
function digestOf(page: string): string {
  return createHash('sha256').update(page).digest('hex');
}

// Made after every source file, so that only the record decides.
const stamp = (settings: Record<string, string>, page = digestOf(PAGE)): Stamp => ({
  builtAt: Number.MAX_SAFE_INTEGER,
  settings,
  page,
});

describe('the record of a web build', () => {
  it('keeps the EXPO_PUBLIC_* values that are set, in name order', () => {
    // PATH lacks the prefix, and the blank crash DSN counts as unset.
    expect(
      buildSettings({
        PATH: '/bin',
        EXPO_PUBLIC_KIT_GALLERY: '1',
        EXPO_PUBLIC_API_BASE_URL: 'http://10.0.0.2:8080/services/',
        EXPO_PUBLIC_CRASH_DSN: '',
      }),
    ).toEqual({
      EXPO_PUBLIC_API_BASE_URL: 'http://10.0.0.2:8080/services/',
      EXPO_PUBLIC_KIT_GALLERY: '1',
    });
  });

  // The rows follow the order of the checks in staleReason, which returns the first reason it
  // meets: page, record, digest, settings. A row must therefore pass the earlier checks to reach
  // its own; only the last one gets as far as comparing source times.
  it.each([
    ['no build at all', undefined, undefined, {}, 'no web build yet'],
    [
      'a build without a record',
      PAGE,
      undefined,
      {},
      'no record of how the build in dist/ was made',
    ],
    [
      'a build another export replaced',
      PAGE,
      stamp({}, OTHER_PAGE_DIGEST),
      {},
      'the build in dist/ was made without a record',
    ],
    [
      "the journeys' build for npm start",
      PAGE,
      stamp({ EXPO_PUBLIC_KIT_GALLERY: '1' }),
      {},
      'it was made with other settings: EXPO_PUBLIC_KIT_GALLERY unset (was 1)',
    ],
    [
      "npm start's build for the journeys",
      PAGE,
      stamp({}),
      { EXPO_PUBLIC_KIT_GALLERY: '1' },
      'it was made with other settings: EXPO_PUBLIC_KIT_GALLERY=1 (was unset)',
    ],
    [
      'the build wanted',
      PAGE,
      stamp({ EXPO_PUBLIC_KIT_GALLERY: '1' }),
      { EXPO_PUBLIC_KIT_GALLERY: '1' },
      undefined,
    ],
  ])('tells what is wrong with %s', (_case, page, record, wanted, reason) => {
    expect(staleReason(record, wanted, distWith(page))).toBe(reason);
  });
});
