/*
 * Draws a right-aligned row of icon buttons: notifications at all times, the filter only when
 * asked for. Both are built from one private button component, which hands its press handler to
 * `BlockTimer` rather than calling it, so the two icons share that guard's state. The dot travels
 * as a child of the notifications button.
 */
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { BlockTimer } from '@app/utils';
import { Icon, touchArea, type IconProps } from '@components/Icon';
import { StyleSheet, useTheme } from '@theme';

export interface AppBarProps {
  /** Marks the notifications icon with a dot. */
  notification?: boolean;
  onNotificationPress?: () => void;
  hasFilter?: boolean;
  onFilterPress?: () => void;
}

interface BarIconProps {
  label: string;
  icon: IconProps['name'];
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * Children are drawn inside the Pressable, after the glyph. An absolutely positioned child such as
 * the dot is therefore placed against the button's own box, and the label is what names the
 * button, as the glyph is no readable text.
 */
function BarIcon({ label, icon, onPress, children }: BarIconProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={15}
      onPress={() => BlockTimer.execute(onPress)}
      style={touchArea({ marginHorizontal: theme.grid.x2 })}
    >
      <Icon name={icon} size={theme.height.icon} color="textOnPrimary" />
      {children}
    </Pressable>
  );
}

/** The notifications and filter icons at the banner's top right; presses pass the tap guard. */
export function AppBar({
  notification = false,
  onNotificationPress,
  hasFilter = false,
  onFilterPress,
}: AppBarProps) {
  const theme = useTheme();
  return (
    <View style={[styles.bar, { marginRight: theme.grid.x6, marginTop: theme.grid.x6 }]}>
      <BarIcon label="Notificaciones" icon={Icon.names.notifications} onPress={onNotificationPress}>
        {notification ? (
          <View
            testID="notification-dot"
            style={[styles.dot, { backgroundColor: theme.palette.red }]}
          />
        ) : null}
      </BarIcon>
      {hasFilter ? (
        <BarIcon label="Filtrar" icon={Icon.names.filter} onPress={onFilterPress} />
      ) : null}
    </View>
  );
}

/**
 * The dot is absolute, so it takes no room and the icon stays put when `notification` changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'flex-end' },
  dot: { position: 'absolute', top: 0, right: 5, width: 5, height: 5, borderRadius: 2.5 },
});
