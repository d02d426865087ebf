// The crash reporter SDK's calls the app makes, named one by one so that the build keeps only
// what they reach (see metro.config.js).
export {
  captureException,
  captureMessage,
  flush,
  getCurrentScope,
  init,
  setUser,
} from '@sentry/react-native';
