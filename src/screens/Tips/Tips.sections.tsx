import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, useWindowDimensions } from 'react-native';

import { BlockTimer } from '@app/utils';
import { isLocalImageKey } from '@assets';
import {
  Button,
  Div,
  glyphLabel,
  Icon,
  Icons,
  LocalImage,
  outOfReach,
  Paragraph,
  Title,
  TouchableOpacity,
} from '@components';
import type { Tip } from '@store';
import { useTheme } from '@theme';

import { dot, footer, nextSquare, skipArea, skipText, styles } from './styles';
import type { TipsLanguage } from './texts';

export interface Size {
  width: number;
  height: number;
}

/**
 * The size of one slide and the layout handler that measures it. Slides are as wide as the area
 * they show in: the whole window on a phone, the app's column in a wide browser window. Until the
 * area is measured the window stands in for it.
 */
export function useSlideSize(): [Size, (event: LayoutChangeEvent) => void] {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [size, setSize] = useState<Size>({
    width: Math.round(window.width),
    height: Math.max(Math.round(window.height) - theme.height.footer, 0),
  });
  const measure = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const width = Math.round(nativeEvent.layout.width);
    const height = Math.round(nativeEvent.layout.height);
    setSize((shown) =>
      shown.width === width && shown.height === height ? shown : { width, height },
    );
  }, []);
  return [size, measure];
}

/**
 * One tip: its picture, title and text. The tips beside the one shown are out of a screen
 * reader's reach: only what the customer sees is read.
 */
export function TipSlide({ item, size, away }: { item: Tip; size: Size; away: boolean }) {
  return (
    <View style={size} {...outOfReach(away)}>
      {isLocalImageKey(item.image) ? (
        <LocalImage
          image={LocalImage.images[item.image]}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <Div f={1} jc="flex-end" mh="x6" mb="x10">
        <Title center accessibilityRole="header">
          {item.title}
        </Title>
        <Paragraph center size="md" color="textOnPrimary" divProps={{ mt: 'x3' }}>
          {item.desc}
        </Paragraph>
      </Div>
    </View>
  );
}

/** Under the slides: skip, one dot per tip with the current one marked, and next. */
export function TipsFooter({
  Language,
  data,
  index,
  onSkip,
  onNext,
}: {
  Language: TipsLanguage;
  data: readonly Tip[];
  index: number;
  onSkip: () => void;
  onNext: () => void;
}) {
  const theme = useTheme();
  return (
    <Div row jc="space-between" ai="center" style={footer(theme)}>
      <Div f={1} ai="flex-start">
        <Button
          transparent
          color="secondary"
          title={Language.skip}
          onPress={onSkip}
          buttonProps={{ style: skipArea(theme) }}
          textContainerProps={{ style: skipText(theme) }}
        />
      </Div>
      <View style={styles.dots}>
        {data.map((tip, position) => (
          <View
            key={tip.image}
            testID={`tip-dot-${position}`}
            style={dot(theme, position === index)}
          />
        ))}
      </View>
      <Div f={1} ai="flex-end">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={glyphLabel(Icons.next)}
          onPress={() => BlockTimer.execute(onNext)}
          style={nextSquare(theme)}
        >
          <Icon name={Icons.next} size={theme.height.icon} color="secondary" />
        </TouchableOpacity>
      </Div>
    </Div>
  );
}
