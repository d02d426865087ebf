import { View, type ListRenderItem } from 'react-native';

import type { AppNavigation } from '@app/navigation/types';
import { Page, ProgressBar, Sliding } from '@components';
import type { Tip } from '@store';

import { styles } from './styles';
import type { TipsBound } from './Tips.container';
import { TipSlide, TipsFooter, useSlideSize } from './Tips.sections';

export interface TipsProps extends TipsBound {
  navigation: Pick<AppNavigation, 'navigate'>;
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
  const [size, measure] = useSlideSize();

  // The position is set in the store at once; these actions neither wait nor fail.
  const next = () => {
    if (index < data.length - 1) {
      void setCurrentTip(index);
      return;
    }
    // Finishing rewinds, so that the next visit starts again at the first tip.
    void setFinalCurrentTip(0);
    navigation.navigate('_app');
  };
  // Skipping keeps the position: the next visit in this run opens on the same tip.
  const skip = () => navigation.navigate('_app');

  const renderTip: ListRenderItem<Tip> = ({ item, index: position }) => (
    <TipSlide item={item} size={size} away={position !== index} />
  );

  return (
    <Page
      devName="TipsUI"
      color="blue"
      staticBottom={
        <TipsFooter Language={Language} data={data} index={index} onSkip={skip} onNext={next} />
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
