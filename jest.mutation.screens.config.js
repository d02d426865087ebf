// The screens' own tests, for the mutation run over the screens' rule modules.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = { ...app, rootDir: __dirname, roots: ['<rootDir>/src/screens', '<rootDir>/test'] };
