// Metro settings: Expo's own, with one redirect for the web build and the dev server's sandbox.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { prepareNarrowing } = require('./scripts/narrowModules');

const config = getDefaultConfig(__dirname);

// The browser's text fonts are WOFF2 files (src/assets/fonts/web).
config.resolver.assetExts.push('woff2');

// React Navigation's stack reads InteractionManager off the whole react-native namespace. In the
// browser that namespace is react-native-web's index, every export of it (lists, animations and
// all), which would then ride on the first load; the stack gets a module with that one export.
const stackInteractionManager = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const interactionManagerOnly = path.join(
  __dirname,
  'src',
  'app',
  'navigation',
  'stackInteractionManager.ts',
);

// react-native-web's `Animated` names its animated lists, and through them the whole virtualised
// list, which nothing draws before sign-in (nor anywhere else): they load on first use instead.
const animatedIndex = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const animatedListsOnUse = {
  './components/AnimatedFlatList': path.join(__dirname, 'src', 'app', 'web', 'animatedFlatList.ts'),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'src',
    'app',
    'web',
    'animatedSectionList.ts',
  ),
};

// The crash reporter SDK's session replay and feedback, which the app never turns on: their
// packages give way to integrations that do nothing (on phones they would ride in the bundle).
const sentryLeftOut = path.join(__dirname, 'src', 'services', 'crashReporter', 'leftOut.ts');
const sentryPackagesLeftOut = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
];

// Entries that re-export a whole API give way to ones with just the names the build imports (see
// scripts/narrowModules.js): the crash reporter SDK's packages, which the app calls in six ways,
// and the phone-number library, of which it reads calling codes and numbers' countries.
const sentryImporters = [
  'node_modules/@sentry/react-native/dist/js',
  'node_modules/@sentry/react/build/esm',
  'node_modules/@sentry/browser/build/npm/esm',
  'node_modules/@sentry-internal/browser-utils/build/esm',
  'src',
];
const narrowed = prepareNarrowing({
  root: __dirname,
  outDir: path.join(__dirname, 'node_modules', '.cache', 'paymentszenk-narrowed'),
  packages: {
    '@sentry/react-native': {
      importers: ['src'],
      innerBarrels: ['dist/js/integrations/exports.js', 'dist/js/tracing/index.js'],
    },
    '@sentry/react': { importers: sentryImporters, skip: ['tools'] },
    '@sentry/browser': { importers: sentryImporters, skip: ['tools'] },
    '@sentry-internal/browser-utils': { importers: sentryImporters, skip: ['tools'] },
    '@sentry/core': { importers: sentryImporters, skip: ['tools'] },
    'libphonenumber-js': { importers: ['src'], innerBarrels: ['core/index.js'] },
  },
  phoneMetadata: path.join('libphonenumber-js', 'metadata.min.json.js'),
});

const resolveRequest = config.resolver.resolveRequest;
const resolveDefault = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerOnly };
  }
  if (
    platform === 'web' &&
    context.originModulePath.endsWith(animatedIndex) &&
    Object.hasOwn(animatedListsOnUse, moduleName)
  ) {
    return { type: 'sourceFile', filePath: animatedListsOnUse[moduleName] };
  }
  if (sentryPackagesLeftOut.includes(moduleName)) {
    return { type: 'sourceFile', filePath: sentryLeftOut };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// The SDK's `wrap()`, which the app does not call, puts its feedback widget around the app.
const feedbackWidget = path.join(
  '@sentry',
  'react-native',
  'dist',
  'js',
  'feedback',
  'FeedbackWidgetProvider.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = resolveDefault(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(feedbackWidget)) {
    return { type: 'sourceFile', filePath: sentryLeftOut };
  }
  const replacement = resolution.type === 'sourceFile' && narrowed.get(resolution.filePath);
  return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
};

// `npm run dev` names the sandbox it started; the dev server then hands the backend's paths to it.
const devSandbox = process.env.PAYMENTSZENK_DEV_SANDBOX;
if (devSandbox) {
  const { sandboxProxy } = require('./scripts/devProxy');
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) =>
    sandboxProxy(devSandbox, enhance ? enhance(middleware, server) : middleware);
}

module.exports = config;
