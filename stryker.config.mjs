// Mutation run over the services and the store (`npm run test:mutation`). On demand, never in CI:
// it swaps one deliberate fault at a time into the code and reports the faults no test noticed.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutation.config.js',
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate: [
    'src/services/**/*.ts',
    'src/store/**/*.ts',
    'contract/catalogue.ts',
    '!src/**/*.test.ts',
    '!src/**/*.test.tsx',
  ],
  coverageAnalysis: 'perTest',
  // Mutants of module-level tables (the operation catalogue, action types, storage keys) take
  // effect only when a module loads, so each one costs a run of every test that imports it: about
  // three quarters of the run's time for a quarter of its mutants. The catalogue's methods and paths
  // are pinned on the wire by the API tests; `npm run test:mutation:full` includes them.
  ignoreStatic: true,
  incremental: true,
  incrementalFile: 'reports/mutation/stryker-incremental.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  concurrency: 6,
  timeoutMS: 20000,
  thresholds: { high: 80, low: 60, break: null },
};
