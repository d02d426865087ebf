import { type ReactElement, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  type ListRenderItem,
  type SectionListRenderItem,
  View,
  type ViewStyle,
} from 'react-native';

import { StyleSheet } from '@theme';

import { Paragraph } from '../Paragraph';
import { ProgressBar } from '../ProgressBar';

import { List, type ListProps, type Section, SectionList } from './Lists';

export interface TabsListWrapperHandle {
  setCurrentIndex(index: number): void;
  /** Moves the focus to the list area (where a skip link leads). */
  focusList(): void;
}

export interface TabsListWrapperProps<T> {
  /** One list per tab, in the order of the tab titles. */
  data?: readonly (readonly T[])[];
  /** Sections of the first tab in sectioned mode. */
  sections?: readonly Section<T>[];
  renderItem: ListRenderItem<T>;
  renderEmpty?: () => ReactElement | null;
  renderSectionHeader?: (info: { section: Section<T> }) => ReactElement | null;
  loading?: boolean;
  listSections?: boolean;
  subtitles?: readonly string[];
  onRefresh?: () => void;
  /** Stable keys and the fixed row height of the flat lists (see `List`). */
  keyExtractor?: ListProps<T>['keyExtractor'];
  itemHeight?: number;
  ref?: Ref<TabsListWrapperHandle>;
}

/** The loading placeholder of a list area: an endless bar near the top. */
export function Loading() {
  return (
    <View testID="tabs-list-loading" style={styles.loading}>
      <ProgressBar indeterminate />
    </View>
  );
}

/** The list of the current tab; a screen moves it with `setCurrentIndex` through its ref. */
export function TabsListWrapper<T>({
  data = [],
  sections = [],
  renderItem,
  renderEmpty,
  renderSectionHeader,
  loading = false,
  listSections = false,
  subtitles = [],
  onRefresh,
  keyExtractor,
  itemHeight,
  ref,
}: TabsListWrapperProps<T>) {
  const [index, setIndex] = useState(0);
  const area = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({ setCurrentIndex: setIndex, focusList: () => area.current?.focus() }),
    [],
  );

  // The list area is the page's main content, a stop the focus can be sent to but not tabbed to.
  const main = (content: ReactElement, style: ViewStyle) => (
    <View ref={area} role="main" aria-label={MAIN_LABEL} tabIndex={-1} style={style}>
      {content}
    </View>
  );

  if (loading) return main(<Loading />, styles.fill);

  const listAt = (position: number) => (
    <List
      testID="tabs-list"
      data={data[position] ?? []}
      renderItem={renderItem}
      renderEmpty={renderEmpty}
      onRefresh={onRefresh}
      keyExtractor={keyExtractor}
      itemHeight={itemHeight}
    />
  );

  let content: ReactElement;
  if (!listSections) {
    content = listAt(index);
  } else if (index === 0) {
    // The sectioned list draws its entries with the same row function as the flat lists.
    const renderSectionItem: SectionListRenderItem<T> = (info) => renderItem(info);
    content = (
      <SectionList
        testID="tabs-list"
        sections={sections}
        renderItem={renderSectionItem}
        renderSectionHeader={renderSectionHeader}
        renderEmpty={renderEmpty}
        onRefresh={onRefresh}
      />
    );
  } else {
    content = (
      <View style={styles.sectioned}>
        <Paragraph size="normal" type="default" color="gainsboro" divProps={{ mh: 'x0', mb: 'x2' }}>
          {subtitles[index - 1]}
        </Paragraph>
        {listAt(index - 1)}
      </View>
    );
  }
  return main(content, styles.area);
}

const MAIN_LABEL = 'Lista';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { marginTop: 20 },
  area: { flex: 1, marginTop: 8, marginHorizontal: 20 },
  sectioned: { flex: 1, marginTop: 12 },
});
