import { useRef, type ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';

import {
  Page,
  SkipLink,
  TabsList,
  Text,
  type LocalImageKey,
  type TabsListWrapperHandle,
} from '@components';
import { StyleSheet, useTheme } from '@theme';
import { Banner, itemTabsHeight } from '@widgets';

import { ListFailure } from './ListFailure';
import type { PeriodOptions } from './periods';

export interface PeriodListPageProps<T> {
  devName: string;
  title: string;
  imageKey: LocalImageKey;
  options: PeriodOptions;
  /** The records of the last load, shown under whichever option is selected. */
  records: readonly T[];
  loading: boolean;
  renderItem: ListRenderItem<T>;
  empty: string;
  /** The keyboard's way past the banner and the options to the list. */
  skipToList: string;
  /** Called with the pressed option's index; the list moves to it. */
  onChoose: (index: number) => void;
  onRefresh: () => void;
  onNotificationPress: () => void;
  /** The sentence of a load that failed and its way to load again, while it lasts. */
  failure?: { text: string; retry: string; onRetry: () => void } | null;
  /** Drawn between the period options and the list. */
  aboveList?: ReactNode;
}

const byId = (record: { id: number }) => String(record.id);

/**
 * A tab that lists records by period: the banner with the notifications button, the scrolling
 * header of period options and the list, drawn as a virtualised list of fixed-height rows keyed
 * by the record's id.
 */
export function PeriodListPage<T extends { id: number }>({
  devName,
  title,
  imageKey,
  options,
  records,
  loading,
  renderItem,
  empty,
  skipToList,
  onChoose,
  onRefresh,
  onNotificationPress,
  failure,
  aboveList,
}: PeriodListPageProps<T>) {
  const theme = useTheme();
  const wrapper = useRef<TabsListWrapperHandle>(null);
  // Every option shows the same stored list: the one the last load returned.
  const data = options.labels.map(() => records);
  return (
    <Page devName={devName} style={styles.screen}>
      <SkipLink label={skipToList} onPress={() => wrapper.current?.focusList()} />
      <Banner title={title} imageKey={imageKey}>
        <Banner.AppBar notification onNotificationPress={onNotificationPress} />
      </Banner>
      <TabsList.HeaderList
        options={options.labels}
        subtitles={options.subtitles}
        onPress={(index) => {
          onChoose(index);
          wrapper.current?.setCurrentIndex(index);
        }}
      />
      {aboveList}
      <TabsList.TabsListWrapper
        ref={wrapper}
        data={data}
        loading={loading}
        renderItem={renderItem}
        renderEmpty={() => (
          <Text color="silver" center>
            {empty}
          </Text>
        )}
        onRefresh={onRefresh}
        keyExtractor={byId}
        itemHeight={itemTabsHeight(theme)}
        failure={failure ? <ListFailure {...failure} /> : null}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
