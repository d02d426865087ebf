import { Children, type ReactNode, useState } from 'react';
import { FlatList, type LayoutChangeEvent, View } from 'react-native';

import { StyleSheet, useTheme } from '../../theme';

import { useWizardContent } from './context';

export interface ContentProps {
  /** One page per step, in step order. */
  children?: ReactNode;
}

/** The wizard's pages side by side; only the wizard moves between them. */
export function Content({ children }: ContentProps) {
  const theme = useTheme();
  const { active, setListRef } = useWizardContent();
  const [width, setWidth] = useState(theme.screen.width);
  const pages = Children.toArray(children);
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <FlatList<unknown>
        ref={setListRef}
        testID="wizard-pages"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_, index) => `step-${index}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        extraData={active}
        renderItem={({ index }) => (
          // The pages beside the current one stay drawn (each keeps its form) but out of reach
          // of screen readers and of queries by role.
          <View style={{ width }} aria-hidden={index !== active}>
            {pages[index]}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
