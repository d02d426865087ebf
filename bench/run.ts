/*
 * Checks the command line while the module loads, then runs the chosen benchmarks one after
 * another and writes their figures to standard output as plain text. The main function builds the
 * web exports only when a browser section needs them, hands both builds to the browser sections,
 * and afterwards runs the Android and Jest sections, which need neither. Section order is fixed by
 * the code, whatever order the arguments come in. One module-level flag gathers failures from
 * every stage and is read once at the end to set the exit code.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { startSandbox } from '../sandbox';

import { buildAndroid, buildApp, buildEmptyApp, ROOT, type Build } from './build';
import { packageShares, sizeOf } from './bundle';
import { lighthouseRuns, medianRun, type LighthouseRun } from './lighthouse';
import { measureLists, type ListTab } from './lists';
import { describeMachine } from './machine';
import { phoneExport, type PhoneExport } from './phone';
import { clearResults, readResult } from './results';
import { companyToSignIn } from './signIn';
import { launchBrowser, medianLoad, SLOW_4G, type LoadConditions } from './startup';
import { kB, ms, sum, times } from './stats';
import {
  measureFirstShow,
  measureFirstShowInTurns,
  type FirstShowFigures,
  type FirstShowTab,
} from './tabShow';

// `npm run bench [-- section…]`: builds the app and the empty app, then prints every figure with
// the machine it was taken on. Sections: bundle, startup, signin, lists, tab, lighthouse, phone,
// pipeline, tokenise (default: all). BENCH_APP_DIR names a web build to measure instead of building one (a
// saved build of an earlier commit, to compare).
// A benchmark never fails on a number; only a section that cannot run makes the exit code 1.

const LOADS = 7;
/**
 * The keys name the marks a load reports back: the start-up section reads marks.splash and
 * marks.companies for the app, and only marks.splash for the empty app, which has no second screen
 * to wait for.
 */
const APP_MARKS = { splash: 'Version 1.0.24', companies: 'Seleccione la empresa' };
const EMPTY_MARKS = { splash: 'Empty app' };
/**
 * Arguments are checked against this list, and it is also the default, so a new section must be
 * added here and to the usage text before it can be asked for.
 */
const ALL_SECTIONS = [
  'bundle',
  'startup',
  'signin',
  'lists',
  'tab',
  'lighthouse',
  'phone',
  'pipeline',
  'tokenise',
];
/**
 * The sections that need the two web builds and a browser. A section handled in browserSections
 * but left out here would not run when asked for alone, since main would skip the whole browser
 * stage.
 */
const BROWSER_SECTIONS = ['bundle', 'startup', 'signin', 'lists', 'tab', 'lighthouse'];
const LIGHTHOUSE_RUNS = 5;
// The long lists and a text that each of their rows shows.
const LIST_TABS: ListTab[] = [
  { tab: 'Pagos', rowText: 'US$', opener: { role: 'button', name: 'Saltar' } },
  { tab: 'Transacciones', rowText: 'Costo:', opener: { role: 'tab', name: 'Transacciones' } },
];
/**
 * Used only when BENCH_BASE_DIR is not set; the comparison takes its count from the two constants
 * below.
 */
const FIRST_SHOWS = 7;
// With a build to set beside this one: sessions of each in turns.
const FIRST_SHOW_TURNS = 6;
/**
 * Multiplied by the turns this gives the number of sessions per build: 6 turns of 3 make the 18
 * that the heading prints.
 */
const FIRST_SHOWS_PER_TURN = 3;
// The transactions tab with the demo customer's records, and the chart above its list.
const FIRST_SHOW_TAB: FirstShowTab = {
  tab: 'Transacciones',
  rowText: 'Costo:',
  beside: '[role="img"][aria-label^="Pagado por mes"]',
};

const USAGE = `Usage: npm run bench [-- section…]

Builds the production web app and an empty Expo app, then prints each figure with the machine it
ran on (never fails on a number). Sections, default all:
  bundle      JS and fonts fetched on the first page load, against the empty app
  startup     first paint of the splash and of the company screen, CPU 1x, 4x and slow 4G
              with 4x, and the longest task between them
  signin      from "Continuar" on the company screen to sign-in, slow 4G with CPU 4x
  lists       5,000 more charges and transactions at CPU 1x and 4x: first rows and frames while
              flinging
  tab         the transactions tab's first show in a fresh session at CPU 4x: first rows and
              the chart of what was paid
  lighthouse  Lighthouse mobile preset, app and empty app
  phone       the Android export of the app and of the empty app
  pipeline    1,000 calls through the app's client against bare axios
  tokenise    the card encryption
BENCH_APP_DIR=<folder> measures that web build instead of building one.
BENCH_BASE_DIR=<folder> times the tab's first show of that web build in turns with this one.
Results and their history: bench/README.md.
`;

/**
 * Help wins over everything else, so "--help nonsense" prints the usage and exits with 0. An
 * unknown name ends the run with code 2, which keeps a mistyped command apart from code 1, a
 * section that could not run.
 */
function sectionsAsked(args: readonly string[]): string[] {
  if (args.includes('--help') || args.includes('-h')) {
    process.stdout.write(USAGE);
    process.exit(0);
  }
  const unknown = args.filter((arg) => !ALL_SECTIONS.includes(arg));
  if (unknown.length > 0) {
    process.stderr.write(`bench: no such section or option: ${unknown.join(', ')}\n\n${USAGE}`);
    process.exit(2);
  }
  // Duplicates and order in the arguments make no difference, because the result is only ever
  // searched by name.
  return args.length > 0 ? [...args] : ALL_SECTIONS;
}

/**
 * Evaluated at load, before anything is built, so a wrong argument costs no build time. The slice
 * drops the paths of Node and of the script.
 */
const sections = sectionsAsked(process.argv.slice(2));
const wants = (name: string) => sections.includes(name);
/**
 * Set by any stage that could not run and never set back to false; the last step of the run turns
 * it into the exit code.
 */
let failed = false;

function print(line = ''): void {
  process.stdout.write(`${line}\n`);
}

function section(title: string): void {
  print();
  print(title);
}

/**
 * Shares one browser and one server per build among its sections. The lists, tab and lighthouse
 * sections catch their own errors, so the next section still runs; an error in bundle, startup or
 * signin leaves this function through the finally block and ends the whole run in main's catch,
 * before the phone and Jest sections.
 */
async function browserSections(app: Build, empty: Build): Promise<void> {
  const browser = await launchBrowser();
  const appServer = await startSandbox({ port: 0, distDir: app.dir });
  const emptyServer = await startSandbox({ port: 0, distDir: empty.dir });
  try {
    print(`Browser: Chromium ${browser.version()} (headless)`);
    // Both helpers fix the number of loads and leave only the conditions open, so the app and the
    // empty app are compared under the same ones.
    const appAt = (conditions: LoadConditions) =>
      medianLoad(browser, appServer.url, APP_MARKS, conditions, LOADS);
    const emptyAt = (conditions: LoadConditions) =>
      medianLoad(browser, emptyServer.url, EMPTY_MARKS, conditions, LOADS);

    if (wants('bundle')) {
      section('Bundle: JS fetched on the first page load (up to the company screen)');
      // The load only tells which scripts the page fetched. Their sizes are then read from the
      // build folder, so the gzip figure is computed here and does not depend on how the server
      // sent them.
      const appLoad = await appAt({ cpuSlowdown: 1 });
      const emptyLoad = await emptyAt({ cpuSlowdown: 1 });
      const appScripts = appLoad.scripts.map((file) => sizeOf(app.dir, file));
      const emptyScripts = emptyLoad.scripts.map((file) => sizeOf(empty.dir, file));
      const total = (scripts: typeof appScripts, key: 'raw' | 'gzip') =>
        sum(scripts.map((script) => script[key]));
      const appRaw = total(appScripts, 'raw');
      const appGzip = total(appScripts, 'gzip');
      const emptyRaw = total(emptyScripts, 'raw');
      const emptyGzip = total(emptyScripts, 'gzip');
      print(
        `  app        ${kB(appRaw)} raw, ${kB(appGzip)} gzip in ${appScripts.length} script(s)`,
      );
      print(`  empty app  ${kB(emptyRaw)} raw, ${kB(emptyGzip)} gzip`);
      print(`  ratio      ${times(appRaw / emptyRaw)} raw, ${times(appGzip / emptyGzip)} gzip`);
      for (const script of appScripts) {
        print(`    ${path.basename(script.file)}  ${kB(script.raw)} raw, ${kB(script.gzip)} gzip`);
      }
      // The same measurement for the smaller set fetched before the splash. These entries are
      // objects with a path, unlike the plain strings in load.scripts.
      const earlyScripts = (load: typeof appLoad, dir: string) =>
        load.early.scripts.map((script) => sizeOf(dir, script.path));
      const appEarly = earlyScripts(appLoad, app.dir);
      const emptyEarly = earlyScripts(emptyLoad, empty.dir);
      print(
        `  before the splash draws: app ${kB(total(appEarly, 'raw'))} raw, ` +
          `${kB(total(appEarly, 'gzip'))} gzip in ${appEarly.length} script(s); empty app ` +
          `${kB(total(emptyEarly, 'raw'))} raw, ${kB(total(emptyEarly, 'gzip'))} gzip; ratio ` +
          `${times(total(appEarly, 'raw') / total(emptyEarly, 'raw'))} raw, ` +
          `${times(total(appEarly, 'gzip') / total(emptyEarly, 'gzip'))} gzip`,
      );
      for (const script of appEarly) {
        print(`    ${path.basename(script.file)}  ${kB(script.raw)} raw, ${kB(script.gzip)} gzip`);
      }
      // Font sizes come from the load itself, both raw and as transferred, and are not read from
      // the build folder as the scripts are.
      const fonts = (load: typeof appLoad) =>
        `${load.early.fonts.length} file(s), ${kB(sum(load.early.fonts.map((f) => f.raw)))} raw, ` +
        `${kB(sum(load.early.fonts.map((f) => f.wire)))} on the wire`;
      print(
        `  fonts fetched before the splash draws: app ${fonts(appLoad)}; empty app ${fonts(emptyLoad)}`,
      );
      for (const font of appLoad.early.fonts) print(`    ${path.basename(font.path)}`);
      print('  largest packages of those scripts (source maps):');
      // A package can have code in several scripts, so its bytes are added up across them: 30 kB
      // in one and 12 kB in another count as 42 kB. Each script needs its .map file beside it,
      // which also holds for a saved build given through BENCH_APP_DIR.
      const shares = new Map<string, number>();
      for (const script of appScripts) {
        for (const share of packageShares(path.join(app.dir, script.file))) {
          shares.set(share.name, (shares.get(share.name) ?? 0) + share.bytes);
        }
      }
      [...shares.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 12)
        .forEach(([name, bytes]) => print(`    ${name.padEnd(32)} ${kB(bytes)}`));
    }

    if (wants('startup')) {
      section(`Start-up: first paint, median of ${LOADS} cold loads`);
      const conditions: [string, LoadConditions][] = [
        ['CPU 1x', { cpuSlowdown: 1 }],
        ['CPU 4x', { cpuSlowdown: 4 }],
        ['slow 4G + CPU 4x', { cpuSlowdown: 4, network: SLOW_4G }],
      ];
      // The app and the empty app are measured back to back under each condition, so that a change
      // in the machine's load over the run affects a pair more evenly.
      for (const [name, condition] of conditions) {
        const appLoad = await appAt(condition);
        const emptyLoad = await emptyAt(condition);
        const { splash, companies } = appLoad.marks;
        const tasks = (load: typeof appLoad) =>
          load.longTasks === 0
            ? 'none over 50 ms'
            : `${ms(load.longestTask)}, ${load.longTasks} over 50 ms`;
        print(`  ${name}`);
        print(
          `    splash ${ms(splash)} (empty app ${ms(emptyLoad.marks.splash)}, ` +
            `${times(splash / emptyLoad.marks.splash)}); first contentful paint ` +
            `${ms(appLoad.firstContentfulPaint)} (empty app ${ms(emptyLoad.firstContentfulPaint)})`,
        );
        // Showing the difference separates the fixed pause from the app's own work: a splash at
        // 900 ms and a company screen at 3100 ms print as splash + 2200 ms, of which 200 ms are
        // not the pause.
        print(
          `    company screen ${ms(companies)}: splash + ${ms(companies - splash)} ` +
            `(the pause is 2000 ms)`,
        );
        print(
          `    longest task between the splash and the company screen: ${tasks(appLoad)}; ` +
            `empty app before its first paint: ${tasks(emptyLoad)}`,
        );
      }
    }

    if (wants('signin')) {
      section(`Sign-in: from "Continuar" on the company screen, median of ${LOADS} cold loads`);
      const figure = await companyToSignIn(browser, appServer.url, 4, SLOW_4G, LOADS);
      print(
        `  slow 4G + CPU 4x  ${ms(figure)} (of it the 1000 ms pause after the choice is stored)`,
      );
    }

    if (wants('lists')) {
      section(
        'Lists: 5,000 more rows each, first rows after the tap on the tab, then a fling to the end',
      );
      try {
        for (const slowdown of [1, 4]) {
          // measureLists starts a sandbox of its own for each slowdown, so the thousands of added
          // rows never reach the server that the other sections use.
          for (const figures of await measureLists(browser, app.dir, LIST_TABS, slowdown)) {
            print(
              `  CPU ${slowdown}x ${figures.tab.padEnd(14)} first rows ${ms(figures.firstRowsMs)} ` +
                `(the list request ${ms(figures.answerMs)} of it); ` +
                `${figures.blankFrames} of ${figures.frames} frames without rows while flinging`,
            );
          }
        }
      } catch (error) {
        failed = true;
        print(
          `  did not run: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
      }
    }

    if (wants('tab')) {
      // An empty value counts as not set, because only its truthiness is tested.
      const base = process.env.BENCH_BASE_DIR;
      section(
        base
          ? `First show of the transactions tab, demo data, CPU 4x, this build in turns with ` +
              `${base}, median of ${FIRST_SHOW_TURNS * FIRST_SHOWS_PER_TURN} sessions each`
          : `First show of the transactions tab, demo data, CPU 4x, median of ${FIRST_SHOWS} sessions`,
      );
      const line = (name: string, figures: FirstShowFigures) =>
        print(
          `  ${name}first rows ${ms(figures.firstRowsMs)} after the tap on the tab; ` +
            `the chart of what was paid ${ms(figures.besideMs)}`,
        );
      try {
        if (base) {
          // The results are taken by position, so the folders must stay in this order: the base
          // build first, as "before", then this build.
          const [before, after] = await measureFirstShowInTurns(
            browser,
            [path.resolve(base), app.dir],
            FIRST_SHOW_TAB,
            FIRST_SHOW_TURNS,
            FIRST_SHOWS_PER_TURN,
          );
          line('before: ', before);
          line('this build: ', after);
        } else {
          line('', await measureFirstShow(browser, app.dir, FIRST_SHOW_TAB, FIRST_SHOWS));
        }
      } catch (error) {
        failed = true;
        print(
          `  did not run: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
      }
    }

    if (wants('lighthouse')) {
      section(
        `Lighthouse ${LIGHTHOUSE_VERSION}, mobile preset, start page, median of ${LIGHTHOUSE_RUNS} runs`,
      );
      try {
        // Each call starts and stops a separate Chromium, apart from the browser opened above, and
        // the app's runs finish before the empty app's begin.
        const appRun = medianRun(await lighthouseRuns(appServer.url, LIGHTHOUSE_RUNS));
        const emptyRun = medianRun(await lighthouseRuns(emptyServer.url, LIGHTHOUSE_RUNS));
        printLighthouse(appRun, emptyRun);
      } catch (error) {
        failed = true;
        print(
          `  did not run: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
      }
    }
  } finally {
    // The browser goes first, so no page is still talking to a server while that server closes.
    await browser.close();
    await appServer.close();
    await emptyServer.close();
  }
}

/**
 * Declared below the function that uses it, which works because main is called at the very end of
 * the module, after this line has run.
 */
const LIGHTHOUSE_VERSION = '12.2.3';

/**
 * The scores and timings are medians taken figure by figure, while the main-thread times, unused
 * scripts and failed audits all come from the single run whose performance score is closest to the
 * median.
 */
function printLighthouse(app: LighthouseRun, empty: LighthouseRun): void {
  const rows: [string, (run: LighthouseRun) => string][] = [
    ['Performance', (run) => String(run.performance)],
    ['Accessibility', (run) => String(run.accessibility)],
    ['Best Practices', (run) => String(run.bestPractices)],
    ['First Contentful Paint', (run) => ms(run.fcp)],
    ['Largest Contentful Paint', (run) => ms(run.lcp)],
    ['Total Blocking Time', (run) => ms(run.tbt)],
    ['Time to Interactive', (run) => ms(run.tti)],
    ['Speed Index', (run) => ms(run.speedIndex)],
    ['Main thread: script evaluation', (run) => ms(run.mainThread.scriptEvaluation ?? 0)],
    ['Main thread: all work', (run) => ms(sum(Object.values(run.mainThread)))],
  ];
  print(`  ${''.padEnd(32)} ${'app'.padStart(10)} ${'empty app'.padStart(10)}`);
  for (const [name, figure] of rows) {
    print(`  ${name.padEnd(32)} ${figure(app).padStart(10)} ${figure(empty).padStart(10)}`);
  }
  const sides: [string, LighthouseRun][] = [
    ['app', app],
    ['empty app', empty],
  ];
  for (const [name, run] of sides) {
    // Keeps the part of the file name before the first hyphen, which drops a hash: "entry-3fa9.js"
    // prints as "entry".
    const unused = run.unusedScripts
      .map((script) => `${script.file.split('-')[0]} ${kB(script.unused)} of ${kB(script.total)}`)
      .join(', ');
    print(`  unused JavaScript at load, ${name}: ${unused || 'none reported'}`);
    print(
      `  audits that did not pass (accessibility, best practices), ${name}: ${run.failed.join(', ') || 'none'}`,
    );
  }
}

/**
 * Returns before building when the section is not wanted, since it makes two Android exports of
 * its own and uses nothing from the web builds.
 */
function phoneSection(): void {
  if (!wants('phone')) return;
  section('Phone build: Android export (Hermes bytecode and assets)');
  const builds = buildAndroid();
  const app = phoneExport(builds.app.dir);
  const empty = phoneExport(builds.empty.dir);
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  // Each row carries the printed text and the plain byte count separately, because the text may
  // include a file count and the ratio needs a number.
  const rows: [string, (side: PhoneExport) => string, (side: PhoneExport) => number][] = [
    ['JS bundle', (side) => mb(side.bundle), (side) => side.bundle],
    ['whole export', (side) => mb(side.total), (side) => side.total],
    ['images', (side) => `${mb(side.images)} in ${side.imageFiles}`, (side) => side.images],
    ['fonts', (side) => `${mb(side.fonts)} in ${side.fontFiles}`, (side) => side.fonts],
  ];
  print(`  ${''.padEnd(14)} ${'app'.padStart(16)} ${'empty app'.padStart(16)}   ratio`);
  for (const [name, figure, bytes] of rows) {
    // The empty app may have no images or fonts at all; a dash then stands in place of a division
    // by zero.
    const ratio = bytes(empty) > 0 ? times(bytes(app) / bytes(empty)) : '—';
    print(
      `  ${name.padEnd(14)} ${figure(app).padStart(16)} ${figure(empty).padStart(16)}   ${ratio}`,
    );
  }
}

function jestSections(): void {
  const names = ['pipeline', 'tokenise'].filter(wants);
  if (names.length === 0) return;
  // Old result files must go first, or a benchmark that failed this time would be reported with
  // the figures of an earlier run.
  clearResults();
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--runInBand', ...names.map((n) => `bench/${n}`)],
    { cwd: ROOT, encoding: 'utf8' },
  );
  for (const name of names) {
    section(name === 'pipeline' ? 'Pipeline: the app client against bare axios' : 'Tokenisation');
    // Jest's exit status is not consulted: a section counts as run when its result file can be
    // read, so one benchmark can fail while the other still prints its lines.
    const lines = readResult(name);
    if (lines) lines.forEach((line) => print(`  ${line}`));
    else {
      failed = true;
      print(`  did not run:\n${result.stdout}\n${result.stderr}`);
    }
  }
}

async function main(): Promise<void> {
  print(`paymentsZenk benchmarks, ${new Date().toISOString().slice(0, 16).replace('T', ' ')} UTC`);
  print(`Machine: ${describeMachine()}`);
  if (BROWSER_SECTIONS.some(wants)) {
    const saved = process.env.BENCH_APP_DIR;
    // The zero seconds only fill the Build type; with a saved build the line printed below leaves
    // the app's build time out.
    const app = saved ? { name: 'app', dir: path.resolve(saved), seconds: 0 } : buildApp();
    const empty = buildEmptyApp();
    print(
      saved
        ? `Builds: the app's saved build ${app.dir}; empty app ${empty.seconds.toFixed(0)} s`
        : `Builds: app ${app.seconds.toFixed(0)} s, empty app ${empty.seconds.toFixed(0)} s`,
    );
    await browserSections(app, empty);
  }
  phoneSection();
  jestSections();
}

// The catch handler sets the flag before finally reads it. Setting exitCode, rather than calling
// process.exit, lets pending output be written before Node ends.
main()
  .catch((error: unknown) => {
    failed = true;
    process.stderr.write(
      `bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
    );
  })
  .finally(() => {
    process.exitCode = failed ? 1 : 0;
  });
