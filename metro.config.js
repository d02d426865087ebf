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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.endsWith(stackInteractionManager)
  ) {
    return { type: 'sourceFile', filePath: interactionManagerOnly };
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
