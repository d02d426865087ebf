// Shared set-up of the app's unit and component tests.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Storage pauses after every write; no suite waits for that unless it asks (test/pauses.ts). A
// file that still stubs the wait itself keeps its own stub.
jest.mock('@services/wait', () => jest.requireActual('./mocks/wait'));

// Jest resolves axios to its browser build, whose XMLHttpRequest does not exist here; its Node
// build talks real HTTP to the test servers and the sandbox.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The native keystore behind expo-secure-store cannot run under Jest: an in-memory one stands in,
// with the library's own key checks still in front of it.
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest.requireActual('./mocks/nativeSecureStore'),
);

// expo-crypto's random source is native; Node's secure source stands in for it.
jest.mock('expo-crypto', () => jest.requireActual('./mocks/expoCrypto'));

// Local notifications are the phone's own; an in-memory device stands in for them.
jest.mock('expo-notifications', () => jest.requireActual('./mocks/expoNotifications'));

// The web view's native module cannot run here; its component still draws as a host element.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// The device's network state comes from a native module; the library's own stand-in reports a
// connected device unless a test says otherwise.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
