// The app's Jest project alone, for mutation runs over the services and the store: the sandbox's
// own suites test the sandbox, not these folders.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = { ...app, rootDir: __dirname, testTimeout: 30_000 };
