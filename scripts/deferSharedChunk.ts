import fs from 'node:fs';
import path from 'node:path';

// After a web export: the page no longer fetches the chunk of code that the later chunks share
// (Metro's `__common`: the store, the services, navigation, the form kit) before the splash. The
// entry never needs it: Metro keeps every module the entry uses in the entry itself. The page
// names the chunk in a meta element instead, and the root view loads it once the splash is drawn,
// ahead of the first later chunk (src/app/utils/sharedChunk.web.ts). Idempotent; run by
// scripts/finishWebExport.ts.

export const SHARED_CHUNK_META = 'later-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/** Moves the shared chunk out of the page's first scripts; gives back its address, if any. */
export function deferSharedChunk(distDir: string): string | undefined {
  const page = path.join(distDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) {
    const named = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]*)">`).exec(html);
    return named?.[1];
  }
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  fs.writeFileSync(page, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
  return found[1];
}
