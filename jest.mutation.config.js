// The app's Jest project for the mutation run over the services and the store: only those
// folders' own tests judge a mutant. Screen tests would kill some too (and load React Native for
// every mutant of a module the screens import), but the run asks whether the services and the
// store are pinned by tests of their own. Hangs are left to Stryker's own limit.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: __dirname,
  roots: ['<rootDir>/src/services', '<rootDir>/src/store', '<rootDir>/test'],
};
