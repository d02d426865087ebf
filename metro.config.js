// Metro settings: Expo's own, with one redirect for the web build and the dev server's sandbox.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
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

// `npm run dev` names the sandbox it started; the dev server then hands the backend's paths to it.
const devSandbox = process.env.PAYMENTSZENK_DEV_SANDBOX;
if (devSandbox) {
  const { sandboxProxy } = require('./scripts/devProxy');
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) =>
    sandboxProxy(devSandbox, enhance ? enhance(middleware, server) : middleware);
}

module.exports = config;
