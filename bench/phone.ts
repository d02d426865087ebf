import fs from 'node:fs';
import path from 'node:path';

// What a phone build carries: the Hermes bytecode bundle, and the whole export by kind of file.
// The export names its assets by hash alone; its metadata file tells each one's kind.

export interface PhoneExport {
  /** Bytes of the JavaScript bundle, Hermes bytecode. */
  bundle: number;
  images: number;
  fonts: number;
  /** Every file of the export. */
  total: number;
  imageFiles: number;
  fontFiles: number;
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const IMAGE = /^(png|jpe?g|webp|gif)$/i;
const FONT = /^(ttf|otf|woff2?)$/i;

interface ExportedFiles {
  bundle: string;
  assets: { path: string; ext: string }[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function androidFiles(dir: string): ExportedFiles {
  const metadata: unknown = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  const files = isRecord(metadata) ? metadata.fileMetadata : undefined;
  const android = isRecord(files) ? files.android : undefined;
  if (!isRecord(android) || typeof android.bundle !== 'string' || !Array.isArray(android.assets))
    throw new Error(`${dir} holds no Android export`);
  const assets = android.assets.flatMap((asset: unknown) =>
    isRecord(asset) && typeof asset.path === 'string' && typeof asset.ext === 'string'
      ? [{ path: asset.path, ext: asset.ext }]
      : [],
  );
  return { bundle: android.bundle, assets };
}

/** Sizes of one `expo export --platform android` folder. */
export function phoneExport(dir: string): PhoneExport {
  const { bundle, assets } = androidFiles(dir);
  const size = (file: string) => fs.statSync(path.join(dir, file)).size;
  const ofKind = (kind: RegExp) => assets.filter((asset) => kind.test(asset.ext));
  const bytes = (list: { path: string }[]) => list.reduce((sum, item) => sum + size(item.path), 0);
  return {
    bundle: size(bundle),
    images: bytes(ofKind(IMAGE)),
    fonts: bytes(ofKind(FONT)),
    total: filesUnder(dir).reduce((sum, file) => sum + fs.statSync(file).size, 0),
    imageFiles: ofKind(IMAGE).length,
    fontFiles: ofKind(FONT).length,
  };
}
