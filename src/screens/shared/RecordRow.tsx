import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { BlockTimer } from '@app/utils';
import { Icons } from '@components';
import { StyleSheet } from '@theme';
import { ItemTabsList } from '@widgets';

export interface RecordRowProps {
  /** The row's lines of text. */
  children: ReactNode;
  onPress: () => void;
}

/**
 * A record in a tab's list: a card-style row with its lines at the left and the `next` square at
 * the right. The whole row is the press target.
 */
export function RecordRow({ children, onPress }: RecordRowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={() => BlockTimer.execute(onPress)}>
      <ItemTabsList.ItemTabs containerProps={{ style: styles.row }}>
        <View style={styles.texts}>{children}</View>
        <ItemTabsList.Icon name={Icons.next} />
      </ItemTabsList.ItemTabs>
    </Pressable>
  );
}

/** One line of a record row: its pieces spread from the left edge to the right. */
export function RecordLine({ children }: { children: ReactNode }) {
  return <View style={styles.line}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingLeft: 16, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
