import { type ReactElement, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  SectionList as ToolkitSectionList,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { useTheme } from '@theme';

import { ReloadButton, usePullToRefresh } from '../PullToRefresh';

export interface ListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  renderEmpty?: () => ReactElement | null;
  onRefresh?: () => void;
  /** A stable key of each entry (its record's id); the position when absent. */
  keyExtractor?: (item: T, index: number) => string;
  /**
   * The height every row takes, margins included. Given, the list places rows without measuring
   * them, so that a long list scrolls far without blank stretches.
   */
  itemHeight?: number;
  testID?: string;
}

export type Section<T> = SectionListData<T>;

export interface SectionListProps<T> {
  sections: readonly Section<T>[];
  renderItem: SectionListRenderItem<T>;
  renderSectionHeader?: (info: { section: Section<T> }) => ReactElement | null;
  renderEmpty?: () => ReactElement | null;
  onRefresh?: () => void;
  testID?: string;
}

const byPosition = (_: unknown, index: number) => String(index);

// How far ahead a long list of fixed-height rows keeps its rows drawn, and how many it adds at a
// time: a fast fling (a finger's, or faster) crosses several rows a frame, so the list draws in
// larger batches, every frame, and keeps more screens of rows around the one in view.
const longListBatching = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 40,
  updateCellsBatchingPeriod: 16,
  windowSize: 31,
};

function fixedLayout(height: number) {
  return (_: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: height,
    offset: height * index,
    index,
  });
}

/** Vertical list of entries; `renderEmpty` stands in for an empty list. */
export function List<T>({
  data,
  renderItem,
  renderEmpty,
  onRefresh,
  keyExtractor = byPosition,
  itemHeight,
  testID,
}: ListProps<T>) {
  const theme = useTheme();
  const getItemLayout = useMemo(
    () => (itemHeight === undefined ? undefined : fixedLayout(itemHeight)),
    [itemHeight],
  );
  const pull = usePullToRefresh(onRefresh, theme.palette.accent);
  return (
    <>
      <ReloadButton onRefresh={onRefresh} />
      <FlatList
        testID={testID}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        {...(getItemLayout === undefined ? {} : longListBatching)}
        ListEmptyComponent={renderEmpty?.() ?? null}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...pull}
      />
    </>
  );
}

/** Sectioned list whose headers scroll with the entries. */
export function SectionList<T>({
  sections,
  renderItem,
  renderSectionHeader,
  renderEmpty,
  onRefresh,
  testID,
}: SectionListProps<T>) {
  const theme = useTheme();
  const empty = sections.every((section) => section.data.length === 0);
  const pull = usePullToRefresh(onRefresh, theme.palette.accent);
  return (
    <>
      <ReloadButton onRefresh={onRefresh} />
      <ToolkitSectionList
        testID={testID}
        sections={empty ? [] : sections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={byPosition}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={renderEmpty?.() ?? null}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        {...pull}
      />
    </>
  );
}
