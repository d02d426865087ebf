// The services and store run with the mutants of module-level tables too
// (`npm run test:mutation:full`): several times as long as the default run.
import base from './stryker.config.mjs';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  ...base,
  ignoreStatic: false,
  incrementalFile: 'reports/mutation-full/stryker-incremental.json',
  htmlReporter: { fileName: 'reports/mutation-full/index.html' },
  jsonReporter: { fileName: 'reports/mutation-full/mutation.json' },
};
