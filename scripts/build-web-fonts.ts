// Builds the text fonts: each face the app carries (Roboto and Barlow, from Expo's packages, both
// under the SIL Open Font License), cut down to the characters our Spanish texts use, packed as
// WOFF2 for the browser into src/assets/fonts/web and as TTF for phones into
// src/assets/fonts/phone.
// Run with `npx tsx scripts/build-web-fonts.ts`; the outputs are committed. With `--check` it writes
// nothing and fails when a committed file is not what it would write.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const fontsDir = join(__dirname, '..', 'src', 'assets', 'fonts');

/** Output name → the package file it is cut from. */
export const FACES: Record<string, string> = {
  Roboto_300Light: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  Roboto_400Regular: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  Roboto_400Regular_Italic:
    '@expo-google-fonts/roboto/400Regular_Italic/Roboto_400Regular_Italic.ttf',
  Roboto_500Medium: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  Roboto_700Bold: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  Barlow_400Regular: '@expo-google-fonts/barlow/400Regular/Barlow_400Regular.ttf',
  Barlow_700Bold: '@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf',
};

/** Inclusive code point ranges: what the screens draw in these faces. */
export const WEB_FONT_RANGES: readonly (readonly [number, number])[] = [
  [0x20, 0x7e], // Basic Latin
  [0xa0, 0xff], // Latin-1 supplement: accents, ñ, ¿ ¡, º ª
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x2030, 0x203a], // per mille, angle quotes
  [0x20a0, 0x20bf], // currency signs: colón, euro…
  [0x2190, 0x21ff], // arrows
  [0x2713, 0x2715], // check mark and cross
];

export function webFontCharacters(): string {
  return WEB_FONT_RANGES.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, offset) => String.fromCodePoint(from + offset)),
  ).join('');
}

export function webFontFile(name: string): string {
  return join(fontsDir, 'web', `${name}.woff2`);
}

export function phoneFontFile(name: string): string {
  return join(fontsDir, 'phone', `${name}.ttf`);
}

/** The TTF a face is cut from, and the WOFF2 and the TTF cut from it. */
export async function buildWebFont(
  source: string,
): Promise<{ ttf: Buffer; woff2: Buffer; phone: Buffer }> {
  // Loaded here: the character table above is read by tests that cannot load the WASM cutter.
  const { default: subsetFont } = await import('subset-font');
  const ttf = readFileSync(require.resolve(source));
  const characters = webFontCharacters();
  return {
    ttf,
    woff2: await subsetFont(ttf, characters, { targetFormat: 'woff2' }),
    phone: await subsetFont(ttf, characters, { targetFormat: 'truetype' }),
  };
}

async function main(check: boolean): Promise<void> {
  for (const [name, source] of Object.entries(FACES)) {
    const { ttf, woff2, phone } = await buildWebFont(source);
    const outputs: [string, Buffer][] = [
      [webFontFile(name), woff2],
      [phoneFontFile(name), phone],
    ];
    const size = (bytes: Buffer) => `${(bytes.length / 1024).toFixed(1)} kB`;
    if (check) {
      const same = outputs.every(
        ([file, bytes]) => existsSync(file) && readFileSync(file).equals(bytes),
      );
      if (!same) process.exitCode = 1;
      process.stdout.write(
        `${name}: ${same ? 'as built' : 'differs from what the script builds'}\n`,
      );
    } else {
      for (const [file, bytes] of outputs) {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, bytes);
      }
      process.stdout.write(
        `${name}: ${size(ttf)} TTF → ${size(woff2)} WOFF2, ${size(phone)} TTF for phones\n`,
      );
    }
  }
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exitCode = 1;
  });
}
