// The benchmarks that need the app's modules run under Jest with the tests' own set-up (the
// Expo preset, the stand-ins for native modules); `npm test` never picks them up.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/.out/'],
  testTimeout: 600_000,
};
