import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../scripts/chromium';

import { median } from './stats';

// Lighthouse (12.2.3, the last that runs on Node 20) with its default mobile settings: a
// mid-range phone's screen, simulated slow 4G and a 4x CPU slow-down, against a fresh Chromium of
// the tests' own. Each run starts from an empty cache and empty storage.

export interface LighthouseRun {
  performance: number;
  accessibility: number;
  bestPractices: number;
  /** Milliseconds. */
  fcp: number;
  lcp: number;
  tbt: number;
  tti: number;
  speedIndex: number;
  /** Main-thread time by kind of work, milliseconds. */
  mainThread: Record<string, number>;
  /** Script files with the bytes of them that the load did not run. */
  unusedScripts: { file: string; total: number; unused: number }[];
  /** Audits of the three categories that did not pass, with their scores. */
  failed: string[];
}

interface Chromium {
  port: number;
  process: ChildProcess;
  profile: string;
}

async function startChromium(): Promise<Chromium> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise<number>((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start:\n${said}`)), 30_000);
    child.stderr?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (found) {
        clearTimeout(timer);
        resolve(Number(found[1]));
      }
    });
    child.on('exit', () => reject(new Error(`Chromium quit:\n${said}`)));
  });
  return { port, process: child, profile };
}

async function stopChromium(chromium: Chromium): Promise<void> {
  // The profile folder goes once the browser has stopped writing to it.
  const exited = new Promise((resolve) => chromium.process.once('exit', resolve));
  chromium.process.kill();
  await exited;
  try {
    fs.rmSync(chromium.profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  } catch {
    // A helper process of the browser still closing; the folder is in the system's temporary one.
  }
}

function numeric(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function detailItems(audit: unknown): Record<string, unknown>[] {
  const details = isRecord(audit) ? audit.details : undefined;
  const items = isRecord(details) ? details.items : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : [];
}

/** One Lighthouse run against `url`. */
async function runOnce(url: string, port: number): Promise<LighthouseRun> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  const score = (name: string) => Math.round(numeric(categories[name]?.score) * 100);
  const value = (name: string) => numeric(audits[name]?.numericValue);
  const failed = ['accessibility', 'best-practices'].flatMap((category) =>
    (categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => audits[ref.id])
      .filter((audit) => audit !== undefined && audit.score !== null && audit.score < 1)
      .map((audit) => `${audit.id} ${Math.round(numeric(audit.score) * 100)}`),
  );
  const mainThread: Record<string, number> = {};
  for (const item of detailItems(audits['mainthread-work-breakdown'])) {
    mainThread[String(item.group)] = numeric(item.duration);
  }
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    tti: value('interactive'),
    speedIndex: value('speed-index'),
    mainThread,
    unusedScripts: detailItems(audits['unused-javascript']).map((item) => ({
      file: path.basename(new URL(String(item.url)).pathname),
      total: numeric(item.totalBytes),
      unused: numeric(item.wastedBytes),
    })),
    failed,
  };
}

/** `runs` Lighthouse runs against `url`, one after the other in one browser. */
export async function lighthouseRuns(url: string, runs: number): Promise<LighthouseRun[]> {
  const chromium = await startChromium();
  try {
    const all: LighthouseRun[] = [];
    for (let run = 0; run < runs; run += 1) all.push(await runOnce(url, chromium.port));
    return all;
  } finally {
    await stopChromium(chromium);
  }
}

/** The run with the median performance score, with each figure's own median beside it. */
export function medianRun(runs: readonly LighthouseRun[]): LighthouseRun {
  const middle = median(runs.map((run) => run.performance));
  const closest = [...runs].sort(
    (a, b) => Math.abs(a.performance - middle) - Math.abs(b.performance - middle),
  )[0];
  const of = (pick: (run: LighthouseRun) => number) => median(runs.map(pick));
  return {
    ...closest,
    performance: of((run) => run.performance),
    accessibility: of((run) => run.accessibility),
    bestPractices: of((run) => run.bestPractices),
    fcp: of((run) => run.fcp),
    lcp: of((run) => run.lcp),
    tbt: of((run) => run.tbt),
    tti: of((run) => run.tti),
    speedIndex: of((run) => run.speedIndex),
  };
}
