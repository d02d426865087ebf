import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The browser is the system's Chromium (found on PATH or named by CHROME_PATH); Playwright never
// downloads one of its own.
export function findChromium(): string {
  const named = process.env.CHROME_PATH;
  if (named && existsSync(named)) return named;
  for (const candidate of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [candidate], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROME_PATH.',
  );
}
