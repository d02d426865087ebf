import './src/app/shell/startup';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { Root } from './src/app/shell/Root';

// Development-build noise that says nothing about the app: animated-component and animated
// wrapper notices, the network-fetch module and require cycles inside the crash reporter SDK.
if (__DEV__) {
  LogBox.ignoreLogs([
    'Animated:',
    'Animated.createAnimatedComponent',
    'RCTNetworking',
    /Require cycle: .*@sentry/,
  ]);
}

AppRegistry.registerComponent('paymentsZenk', () => Root);
// Expo's own entry (the web build and `expo start`) starts the component registered as "main".
registerRootComponent(Root);
