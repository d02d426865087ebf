import { type ReactElement, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

export interface SlidingProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  /** Width of the visible area. */
  sliderWidth: number;
  /** Width of one slide. */
  itemWidth: number;
  /** The slide shown; the carousel moves there whenever it changes. */
  index?: number;
  /** Whether the user may swipe between slides. */
  scrollEnabled?: boolean;
  /** Called with the slide the carousel settles on after a swipe. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement | null;
}

/** Horizontal carousel that snaps to one slide at a time. */
export function Sliding<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  index = 0,
  scrollEnabled = true,
  onSnapToItem,
  keyExtractor = (_, position) => String(position),
  style,
  ListEmptyComponent,
}: SlidingProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const shownWidth = useRef<number | null>(null);

  useEffect(() => {
    if (index < 0 || index >= data.length) return;
    // A new position slides; the first one, and the same one at a new slide width (a window
    // that changed size), is taken at once.
    list.current?.scrollToIndex({ index, animated: shownWidth.current === itemWidth });
    shownWidth.current = itemWidth;
  }, [index, data.length, itemWidth]);

  return (
    <FlatList
      ref={list}
      testID="sliding"
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      style={[{ width: sliderWidth }, style]}
      pagingEnabled={itemWidth === sliderWidth}
      snapToInterval={itemWidth === sliderWidth ? undefined : itemWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={index > 0 && index < data.length ? index : undefined}
      getItemLayout={(_, position) => ({
        length: itemWidth,
        offset: itemWidth * position,
        index: position,
      })}
      onMomentumScrollEnd={(event) => {
        onSnapToItem?.(Math.round(event.nativeEvent.contentOffset.x / itemWidth));
      }}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}
