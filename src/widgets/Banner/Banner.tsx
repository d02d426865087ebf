import { type ReactNode } from 'react';
import { View } from 'react-native';

import { Div } from '@components/Div';
import { LocalImage } from '@components/LocalImage';
import { Paragraph } from '@components/Paragraph';
import { Surface } from '@components/Surface';
import { Text } from '@components/Text';
import { Title } from '@components/Title';
import { type ColorName, StyleSheet, useTheme } from '@theme';

import { AppBar } from './AppBar';
import { statusLabel, statusMessage } from './status';

type ImageKey = keyof typeof LocalImage.images;

export interface BannerProps {
  title?: string;
  titleColor?: ColorName;
  imageKey?: ImageKey;
  /** Status number whose label (and, for subscriptions, explanation) the banner shows. */
  state?: number;
  /** As high as the content instead of the theme's banner height. */
  adjustToText?: boolean;
  /** Leaves room at the bottom for the screen's first surface. */
  hasSurface?: boolean;
  children?: ReactNode;
}

function StatusRow({ state, hasSurface }: { state: number; hasSurface: boolean }) {
  const theme = useTheme();
  const label = statusLabel(state);
  const message = statusMessage(state);
  return (
    <View style={hasSurface ? undefined : { marginBottom: theme.grid.x4 }}>
      <View style={styles.statusRow}>
        <Text color="white" style={{ marginLeft: theme.grid.x5 }}>
          Estado
        </Text>
        <View
          testID="status-label"
          style={[
            styles.label,
            { backgroundColor: theme.palette[label.color], marginLeft: theme.grid.x2 },
          ]}
        >
          <Text color="white" size="xs" type="boldDin">
            {label.label}
          </Text>
        </View>
      </View>
      {message !== undefined ? (
        <Surface>
          <View
            testID="status-strip"
            style={[styles.strip, { backgroundColor: theme.palette[message.color] }]}
          />
          <Paragraph divProps={{ mh: 'x5' }}>{message.message}</Paragraph>
        </Surface>
      ) : null}
    </View>
  );
}

function BannerView({
  title = '',
  titleColor = 'textOnPrimary',
  imageKey,
  state,
  adjustToText = false,
  hasSurface = false,
  children,
}: BannerProps) {
  const theme = useTheme();
  const content = (
    <>
      {children}
      <Div
        mt="x5"
        mb="x5"
        ml="x5"
        mr="x5"
        f={adjustToText ? undefined : 1}
        jc={adjustToText ? undefined : 'flex-end'}
      >
        <Title color={titleColor}>{title}</Title>
      </Div>
      {state ? <StatusRow state={state} hasSurface={hasSurface} /> : null}
      {hasSurface ? <View style={{ height: theme.height.bannerBottom }} /> : null}
    </>
  );
  const size = [styles.banner, adjustToText ? undefined : { height: theme.height.banner }];
  if (imageKey === undefined) return <View style={size}>{content}</View>;
  return (
    <LocalImage image={LocalImage.images[imageKey]} style={size} resizeMode="cover">
      {content}
    </LocalImage>
  );
}

/** Picture banner at the top of a screen, with its title and status. */
export const Banner = Object.assign(BannerView, { AppBar });

const styles = StyleSheet.create({
  // The picture keeps to the banner: in the browser it is drawn at its own height, which for a
  // banner sized to its text runs far below it, over the rest of the page.
  banner: { width: '100%', overflow: 'hidden' },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  label: { borderRadius: 3, paddingVertical: 6, paddingHorizontal: 12 },
  strip: { height: 10, width: '100%', borderRadius: 3, marginBottom: 10 },
});
