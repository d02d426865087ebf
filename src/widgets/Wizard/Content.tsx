import { Children, type ReactNode, useCallback, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, View } from 'react-native';

import { useOnChange } from '@app/utils/useOnShow';
import { outOfReach } from '@components/Accessibility';
import { StyleSheet, useTheme } from '@theme';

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
  const list = useRef<FlatList<unknown> | null>(null);
  const keepList = useCallback(
    (instance: FlatList<unknown> | null) => {
      list.current = instance;
      setListRef(instance);
    },
    [setListRef],
  );
  // A new width (a turned phone, a resized window) moves the pages under the current one; to a
  // new step the wizard scrolls itself.
  useOnChange(width, () => {
    list.current?.scrollToOffset({ offset: width * active, animated: false });
  });
  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <FlatList<unknown>
        ref={keepList}
        testID="wizard-pages"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(_, index) => `step-${index}`}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        // A wizard that resumes opens on its step.
        initialScrollIndex={active}
        extraData={active}
        renderItem={({ index }) => (
          // The pages beside the current one stay drawn (each keeps its form) but out of reach:
          // Tab, a tap or a screen reader landing there would act on a step nobody sees.
          <View testID={`wizard-page-${index}`} style={{ width }} {...outOfReach(index !== active)}>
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
