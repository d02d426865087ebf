// Mutation run over the screens' pure rules (`npm run test:mutation:screens`): footer choices, state
// tables, day counts, period bounds, row choices. On demand, never in CI.
import base from './stryker.config.mjs';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  ...base,
  jest: { ...base.jest, configFile: 'jest.mutation.screens.config.js' },
  // Rule modules are small and their tables (brand names, chip labels) are the rules themselves.
  ignoreStatic: false,
  mutate: [
    'src/screens/*/{footer,chips,status,steps,shown,rows,values,cardOptions,cardBrand,user}.ts',
    'src/screens/shared/{dates,periods,phone}.ts',
  ],
  incrementalFile: 'reports/mutation-screens/stryker-incremental.json',
  htmlReporter: { fileName: 'reports/mutation-screens/index.html' },
  jsonReporter: { fileName: 'reports/mutation-screens/mutation.json' },
};
