import { Pressable, View } from 'react-native';

import { BlockTimer } from '../../app/utils';
import { Icon } from '../../components/Icon';
import { StyleSheet, useTheme } from '../../theme';

export interface AppBarProps {
  /** Marks the notifications icon with a dot. */
  notification?: boolean;
  onNotificationPress?: () => void;
  hasFilter?: boolean;
  onFilterPress?: () => void;
}

/** The notifications and filter icons at the banner's top right; presses pass the tap guard. */
export function AppBar({
  notification = false,
  onNotificationPress,
  hasFilter = false,
  onFilterPress,
}: AppBarProps) {
  const theme = useTheme();
  const iconSize = theme.height.icon;
  return (
    <View style={[styles.bar, { marginRight: theme.grid.x6, marginTop: theme.grid.x6 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Notificaciones"
        hitSlop={15}
        onPress={() => BlockTimer.execute(onNotificationPress)}
        style={{ marginHorizontal: theme.grid.x2 }}
      >
        <Icon name={Icon.names.notifications} size={iconSize} color="textOnPrimary" />
        {notification ? (
          <View
            testID="notification-dot"
            style={[styles.dot, { backgroundColor: theme.palette.red }]}
          />
        ) : null}
      </Pressable>
      {hasFilter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          hitSlop={15}
          onPress={() => BlockTimer.execute(onFilterPress)}
          style={{ marginHorizontal: theme.grid.x2 }}
        >
          <Icon name={Icon.names.filter} size={iconSize} color="textOnPrimary" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'flex-end' },
  dot: { position: 'absolute', top: 0, right: 5, width: 5, height: 5, borderRadius: 2.5 },
});
