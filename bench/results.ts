import fs from 'node:fs';
import path from 'node:path';

// The benchmarks that run under Jest (they need the app's modules as the tests load them) hand
// their lines to the runner through one file each in this folder.
const folder = (): string => process.env.BENCH_RESULTS ?? path.join(__dirname, '.out', 'results');

export function writeResult(name: string, lines: string[]): void {
  fs.mkdirSync(folder(), { recursive: true });
  fs.writeFileSync(path.join(folder(), `${name}.json`), JSON.stringify(lines));
}

export function readResult(name: string): string[] | undefined {
  const file = path.join(folder(), `${name}.json`);
  if (!fs.existsSync(file)) return undefined;
  const lines: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  return Array.isArray(lines) ? lines.map(String) : undefined;
}

export function clearResults(): void {
  fs.rmSync(folder(), { recursive: true, force: true });
}
