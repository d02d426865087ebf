const { existsSync } = require('node:fs');
const { join } = require('node:path');

// Every suite starts at the run's moment, whatever the machine's calendar (test/runClock.ts moves
// the date; fake clocks start there unless a suite names its own).
const { runMoment } = require('./test/runMoment.json');
const fakeTimers = { now: Date.parse(runMoment) };

const existing = (dirs) =>
  dirs.filter((dir) => existsSync(join(__dirname, dir))).map((dir) => `<rootDir>/${dir}`);

// The layers' aliases, read from tsconfig.json's paths: "@app" -> "./src/app" and
// "@app/*" -> "./src/app/*" become "^@app$" and "^@app/(.*)$".
const { paths } = require('./tsconfig.json').compilerOptions;
const moduleNameMapper = Object.fromEntries(
  Object.entries(paths).map(([alias, [target]]) => [
    `^${alias.replace('/*', '/(.*)')}$`,
    `<rootDir>/${target.replace(/^\.\//, '').replace('/*', '/$1')}`,
  ]),
);

// Two runs: the app's code under the Expo preset, and the sandbox (a plain Node server) under Node.
const projects = [
  {
    displayName: 'app',
    preset: 'jest-expo/ios',
    roots: existing(['src', 'test', 'scripts']),
    moduleNameMapper,
    fakeTimers,
    setupFiles: ['<rootDir>/test/runClock.ts', '<rootDir>/test/setup.ts'],
    setupFilesAfterEnv: ['<rootDir>/test/preload.ts'],
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-animatable|react-redux|@reduxjs/toolkit|immer|redux))',
    ],
  },
  {
    displayName: 'sandbox',
    preset: 'jest-expo/node',
    roots: existing(['sandbox']),
    moduleNameMapper,
    fakeTimers,
    setupFiles: ['<rootDir>/test/runClock.ts'],
    // @fastify/static requires content-disposition and Fastify's inject cookie, which ship only as
    // ES modules.
    transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie)/)'],
  },
];

// A project with no folder yet would fall back to the whole tree: leave it out instead.
// Half the cores: the machine is shared with other checkouts' runs, and a worker per core on top
// of theirs leaves every worker waiting for a turn.
// Limits sized for a quiet machine fail at random when other runs share the CPU (a sign-in
// against the in-process sandbox can take seconds then): a test's limit guards against hangs only.
module.exports = {
  maxWorkers: '50%',
  testTimeout: 30_000,
  projects: projects.filter((project) => project.roots.length > 0),
};
