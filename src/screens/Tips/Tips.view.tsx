import { useCallback, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  useWindowDimensions,
} from 'react-native';

import type { AppNavigation } from '../../app/navigation/types';
import { BlockTimer } from '../../app/utils';
import { isLocalImageKey } from '../../assets';
import {
  Button,
  Div,
  glyphLabel,
  Icon,
  Icons,
  LocalImage,
  Page,
  Paragraph,
  ProgressBar,
  Sliding,
  Title,
  TouchableOpacity,
} from '../../components';
import type { Tip } from '../../store';
import { useTheme } from '../../theme';

import { dot, footer, nextSquare, skipArea, skipText, styles } from './styles';
import type { TipsLanguage } from './texts';

export interface TipsProps {
  Language: TipsLanguage;
  data: readonly Tip[];
  index: number;
  loading: boolean;
  setCurrentTip: (index: number) => unknown;
  setFinalCurrentTip: (index: number) => unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface Size {
  width: number;
  height: number;
}

/** The three tips shown before the main tabs, one at a time; the position lives in the store. */
export function TipsView({
  Language,
  data,
  index,
  loading,
  setCurrentTip,
  setFinalCurrentTip,
  navigation,
}: TipsProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // Slides are as wide as the area they show in: the whole window on a phone, the app's column
  // in a wide browser window. Until the area is measured the window stands in for it.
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

  const next = () => {
    if (index < data.length - 1) {
      setCurrentTip(index);
      return;
    }
    // Finishing rewinds, so that the next visit starts again at the first tip.
    setFinalCurrentTip(0);
    navigation.navigate('_app');
  };
  // Skipping keeps the position: the next visit in this run opens on the same tip.
  const skip = () => navigation.navigate('_app');

  const renderTip: ListRenderItem<Tip> = ({ item }) => (
    <View style={size}>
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

  return (
    <Page
      devName="TipsUI"
      color="blue"
      staticBottom={
        <Div row jc="space-between" ai="center" style={footer(theme)}>
          <Div f={1} ai="flex-start">
            <Button
              transparent
              color="secondary"
              title={Language.skip}
              onPress={skip}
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
              onPress={() => BlockTimer.execute(next)}
              style={nextSquare(theme)}
            >
              <Icon name={Icons.next} size={theme.height.icon} color="secondary" />
            </TouchableOpacity>
          </Div>
        </Div>
      }
    >
      {/* The slides fill the area whatever its content; the bar lies over the pictures' top. */}
      <View style={styles.carousel} onLayout={measure}>
        <View style={styles.fill}>
          <Sliding
            data={data}
            renderItem={renderTip}
            sliderWidth={size.width}
            itemWidth={size.width}
            index={index}
            scrollEnabled={false}
          />
        </View>
        <View style={styles.bar}>
          <ProgressBar indeterminate visible={loading} />
        </View>
      </View>
    </Page>
  );
}
