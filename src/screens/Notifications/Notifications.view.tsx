import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { Page, TabsList, Text, type TabsListWrapperHandle } from '@components';

import { LoadingBody } from '../shared';

import { Header } from './Header';
import type { NotificationsBound } from './Notifications.container';
import { ReminderSwitch } from './ReminderSwitch';
import { styles } from './styles';

/** How long the loading display stands each time the screen is created. */
export const NOTIFICATIONS_LOADING_MS = 2000;

export interface NotificationsProps extends NotificationsBound {
  navigation: Pick<AppNavigation, 'goBack'>;
}

const noEntries = () => null;

/**
 * The customer's notifications by age. The app receives no notifications, so after the loading
 * display the list is always empty; the filters only change the subtitle above it.
 */
export function NotificationsView({ Language, navigation, ...reminders }: NotificationsProps) {
  const [loading, setLoading] = useState(true);
  const list = useRef<TabsListWrapperHandle>(null);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), NOTIFICATIONS_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Page
      devName="NotificationsUI"
      header={Page.header.backTitle(Language.header, () => navigation.goBack())}
    >
      <Header
        title={Language.title}
        options={Language.options}
        // While loading there is no list yet: only the header's highlight moves.
        onPress={(index) => list.current?.setCurrentIndex(index)}
      />
      <ReminderSwitch Language={Language} {...reminders} />
      {loading ? (
        <LoadingBody text={Language.loading} />
      ) : (
        <View style={styles.list}>
          <TabsList.TabsListWrapper<never>
            ref={list}
            listSections
            sections={[]}
            data={[]}
            subtitles={Language.subtitles}
            renderItem={noEntries}
            renderEmpty={() => <Text color="gainsboro">{Language.empty}</Text>}
          />
        </View>
      )}
    </Page>
  );
}
