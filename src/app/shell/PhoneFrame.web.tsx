import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalLayerHost } from '@components/ModalLayer/ModalLayerHost';
import { Palette } from '@theme';

// Widest phone the layouts are drawn for; a wider window shows the app as a centred column.
const PHONE_MAX_WIDTH = 430;

/**
 * In a browser, draws the app in a full-height column of phone width over a neutral backdrop; the
 * app's drop-down panels and list pages open inside that column.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.phone}>
        <ModalLayerHost>{children}</ModalLayerHost>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Palette.honeydew },
  phone: { flex: 1, width: '100%', maxWidth: PHONE_MAX_WIDTH, overflow: 'hidden' },
});
