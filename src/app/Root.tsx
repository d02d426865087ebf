import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { crashReporter } from '../services/crashReporter';
import { Store } from '../store';

import { buildSettings } from './config';

crashReporter.init(buildSettings.crashDSN);
StatusBar.setBarStyle('light-content');

// Loading this module creates the store; the root view draws on it.
export const rootStore = Store;

export function Root() {
  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <Text style={styles.title}>paymentsZenk</Text>
        <Text style={styles.version}>Version 1.0.24</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000950' },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
  version: { color: '#00C3DD', fontSize: 14, marginTop: 8 },
});
