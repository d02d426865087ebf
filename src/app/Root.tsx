import { StatusBar } from 'react-native';

import { crashReporter } from '../services/crashReporter';

import { buildSettings } from './config';
import { RootView } from './RootView';

// Loading the root module starts the crash reporter, sets the status bar and, through the root
// view's imports, creates the store and the navigation map.
crashReporter.init(buildSettings.crashDSN);
StatusBar.setBarStyle('light-content');

export const Root = RootView;
