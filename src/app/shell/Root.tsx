import { StatusBar } from 'react-native';

import { crashReporter } from '@services/crashReporter';

import { buildSettings } from '../config';

import { RootView } from './RootView';

// Loading the root module starts the crash reporter and sets the status bar; the store and the
// navigation map are created when the root view's shell comes in, once the splash is drawn.
crashReporter.init(buildSettings.crashDSN);
StatusBar.setBarStyle('light-content');

export const Root = RootView;
