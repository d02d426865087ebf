import { remembered } from '@services/remembered';

// Tests empty the stores behind Storage directly between cases; each case starts as a fresh start
// of the app would, with nothing of the previous case's session in memory.
beforeEach(() => remembered.forgetAll());

// Component tests load React Native's components on first use: the package's exports are lazy
// getters that require each implementation the first time it is read, and the testing library
// and the renderer load the same way. Left alone, that one-off loading lands inside the first
// test or two of every file, and while the machine is busy (suites run side by side) it alone
// outlasts a test's time limit. Component test files (.tsx) load it all here, before any test.
/* eslint-disable @typescript-eslint/no-require-imports */

const testPath = expect.getState().testPath ?? '';

if (testPath.endsWith('.tsx')) {
  const reactNative: Record<string, unknown> = require('react-native');
  for (const name of [
    'AccessibilityInfo',
    'ActivityIndicator',
    'Alert',
    'Animated',
    'BackHandler',
    'Dimensions',
    'Easing',
    'FlatList',
    'Image',
    'ImageBackground',
    'Keyboard',
    'KeyboardAvoidingView',
    'Modal',
    'PixelRatio',
    'Pressable',
    'RefreshControl',
    'ScrollView',
    'SectionList',
    'StatusBar',
    'StyleSheet',
    'Switch',
    'Text',
    'TextInput',
    'TouchableOpacity',
    'View',
  ])
    void reactNative[name];
  require('@testing-library/react-native');
  require('react-test-renderer');
  require('react-native-animatable');
  require('react-native-safe-area-context');
}
