import fs from 'node:fs';
import path from 'node:path';

// After a web export: asks the page to fetch the splash faces while the script still loads,
// instead of when the script first draws. The names are those of `splashFonts` in
// src/assets/fonts; the exported files carry a content hash after them.
const SPLASH_FACE_FILES = ['Roboto_500Medium'];

function findFiles(dir: string, accept: (name: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return findFiles(file, accept);
    return accept(entry.name) ? [file] : [];
  });
}

/** Writes one preload hint per splash face into the exported index.html; idempotent. */
export function addFontHints(distDir: string): string[] {
  const page = path.join(distDir, 'index.html');
  const assets = path.join(distDir, 'assets');
  const files = SPLASH_FACE_FILES.map((face) => {
    const [file] = fs.existsSync(assets)
      ? findFiles(assets, (name) => name.startsWith(`${face}.`) && name.endsWith('.woff2'))
      : [];
    if (!file) throw new Error(`the web build carries no font file for ${face}`);
    return `/${path.relative(distDir, file).split(path.sep).join('/')}`;
  });
  const html = fs
    .readFileSync(page, 'utf8')
    .replace(/<link rel="preload"[^>]* as="font"[^>]*>/g, '');
  // Fonts are fetched in CORS mode, so the hint asks for them in that mode too.
  const hints = files
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  fs.writeFileSync(page, html.replace('</head>', `${hints}</head>`));
  return files;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist'));
  addFontHints(dist).forEach((file) => process.stdout.write(`Preload hint: ${file}\n`));
}
