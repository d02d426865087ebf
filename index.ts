import { AppRegistry, Text } from 'react-native';
import { createElement } from 'react';

AppRegistry.registerComponent('paymentsZenk', () => () => createElement(Text, null, 'paymentsZenk 1.0.24'));
