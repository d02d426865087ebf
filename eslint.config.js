// Lint rules for the app, the sandbox, the scripts and the tests.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('typescript-eslint');

// The app's layers, top to bottom. The shell (entry, start-up, root view, navigators, splash) may
// import everything; the galleries only what is below the shell; screens the widgets, the kit and
// the store; the store the services; everybody the base of src/app (settings, logger, banner,
// navigation service and route types, utilities), which itself takes only the theme, the assets
// and the backend contract.
const shell = ['./index.ts', './src/app/shell'];
const dev = './src/dev';
const screens = './src/screens';
const widgets = './src/widgets';
const components = './src/components';
const store = './src/store';
const services = './src/services';
const base = ['./src/app/!(shell)/**', './src/app/*'];
// The backend contract, which the sandbox shares: plain types and the operation table.
const contract = './contract';
const sandbox = './sandbox';

const above = (from, message) => ({ from, message: `${message} (layers: eslint.config.js)` });

/**
 * The zones of `import/no-restricted-paths`. `baseServices` and `kitWidgets` are what the two
 * entry modules below may import besides their layer's rule.
 */
function layerZones({ baseServices = [], kitWidgets = [] } = {}) {
  const zones = [
    [
      base,
      above(
        [...shell, dev, screens, widgets, components, store],
        'the base of src/app is below every other layer',
      ),
    ],
    [
      base,
      {
        ...above(services, 'the base of src/app is below the services'),
        except: baseServices,
      },
    ],
    [
      components,
      above([...shell, dev, screens, store], 'the UI kit is bound to the state by its callers'),
    ],
    [components, { ...above(widgets, 'the UI kit is below the widgets'), except: kitWidgets }],
    [components, above(services, 'the UI kit knows no services')],
    [
      widgets,
      above([...shell, dev, screens, store], 'widgets are below the screens and the store'),
    ],
    [widgets, above(services, 'widgets know no services')],
    [screens, above([...shell, dev], 'screens are below the shell')],
    [screens, above(services, 'screens reach the services through the store')],
    [
      store,
      above([...shell, dev, screens, widgets, components], 'the store knows nothing of views'),
    ],
    [
      services,
      above(
        [...shell, dev, screens, widgets, components, store],
        'the services know nothing of the store or views',
      ),
    ],
    [services, above(['./src/theme', './src/assets'], 'the services know nothing of views')],
    [dev, above(shell, 'the galleries are below the shell')],
    ['./src/theme', { ...above('./src', 'the theme is the bottom layer'), except: ['./theme'] }],
    [
      './src/assets',
      { ...above('./src', 'the assets take only the theme'), except: ['./assets', './theme'] },
    ],
    [
      contract,
      above(
        ['./src', sandbox, './test', './scripts', './e2e'],
        'the backend contract stands alone',
      ),
    ],
    [
      sandbox,
      {
        ...above('./src', 'the sandbox shares the contract with the app, not its code'),
        // Two plain checks, the same on both sides of the wire.
        except: ['./app/utils/guards.ts', './app/utils/luhn.ts'],
      },
    ],
  ];
  return zones.map(([target, zone]) => ({ target, ...zone }));
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'sandbox/data/*',
      '.stryker-tmp/*',
      'reports/*',
      // A checkout's own temporary folder (Metro's and Playwright's caches).
      '.tmp/*',
      'bench/.out/*',
    ],
  },
  {
    // Metro takes the browser's WOFF2 fonts as assets (metro.config.js), as it does the TTFs.
    files: ['src/assets/fonts/faces.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    settings: {
      // The layers' aliases (tsconfig.json's paths) are the app's own modules, not packages.
      'import/internal-regex':
        '^@(app|services|store|components|widgets|theme|screens|assets|dev|contract|test)(/|$)',
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } },
    },
  },
  {
    files: ['*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The layers, and no import cycles among the app's modules. Tests may reach across layers to
    // set up what they exercise.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx', 'contract/**/*.ts', 'sandbox/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The utility entry re-exports the request pipeline's interceptor table with the icon and
    // image tables: one service module the base may name.
    files: ['src/app/utils/index.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones({ baseServices: ['./configurations.ts'] }) },
      ],
    },
  },
  {
    // The kit's index offers the step wizard, a widget, with the kit's own components.
    files: ['src/components/index.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ kitWidgets: ['./Wizard'] }) }],
    },
  },
  {
    // Playwright reads a fixture's first parameter as a destructuring pattern and names its
    // callback `use`; neither is a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
]);
