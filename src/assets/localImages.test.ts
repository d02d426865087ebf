/*
 * Checks the image table from two sides. The first test loads the table with each picture replaced
 * by an object naming its file, which shows the key-to-file wiring. The others read the PNG files
 * from disk and compare their pixel sizes across the screen densities.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as LocalImagesModule from './localImages';

// The picture files the image table names, by key.
const FILES = {
  companies: 'companieSelect.png',
  logoApp: 'Tolvi-icon.png',
  logoAppSplash: 'Tolvi-icon.png',
  loginLogo: 'banner-tolvi-blanco.png',
  logoZenk: 'zenk-logo.png',
  tabOthers: 'tabOthers.png',
  tabPayments: 'tabPayments.png',
  tabSuscriptions: 'tabSuscriptions.png',
  tabTransactions: 'tabTransactions.png',
  texture: 'texture.png',
  tip1: 'ft-tips-3.png',
  tip2: 'ft-tips-2.png',
  tip3: 'ft-tips-1.png',
  loginBackground: 'gradient.png',
};

/**
 * Bytes 1 to 3 of a PNG spell its name, and the header chunk holds width and height as big-endian
 * 32-bit numbers at bytes 16 and 20.
 */
function pngSize(file: string): [number, number] {
  const data = readFileSync(join(__dirname, 'images', file));
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('local images', () => {
  it('takes each table entry from its own file', () => {
    // Jest turns every picture into the same number, so each file gets a stand-in naming it.
    let table: typeof LocalImagesModule | undefined;
    // The table requires its pictures while it loads, so the mocks must be registered first and
    // the module loaded afterwards in a fresh registry.
    jest.isolateModules(() => {
      for (const file of new Set(Object.values(FILES))) {
        jest.doMock(`./images/${file}`, () => ({ testUri: file }));
      }
      table = jest.requireActual<typeof LocalImagesModule>('./localImages');
    });
    // A key the table lacks becomes `false` here, so it fails the comparison under its own name.
    const byKey = Object.fromEntries(
      Object.keys(FILES).map((key) => [key, table?.isLocalImageKey(key) && table.LocalImages[key]]),
    );
    expect(byKey).toEqual(
      Object.fromEntries(Object.entries(FILES).map(([key, file]) => [key, { testUri: file }])),
    );
  });

  it.each(Object.values(FILES))('ships %s at 1x, 2x and 3x', (file) => {
    const [width, height] = pngSize(file);
    expect(width).toBeGreaterThan(0);
    // The larger files must be exact multiples: a 276 × 70 picture needs 552 × 140 and 828 × 210.
    expect(pngSize(file.replace('.png', '@2x.png'))).toEqual([width * 2, height * 2]);
    expect(pngSize(file.replace('.png', '@3x.png'))).toEqual([width * 3, height * 3]);
  });

  it('draws the splash logo at the 276 × 70 the splash shows it', () => {
    expect(pngSize('Tolvi-icon.png')).toEqual([276, 70]);
    expect(pngSize('zenk-logo.png')).toEqual([86, 40]);
  });
});
