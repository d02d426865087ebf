/*
 * Offers two tab headers with the same props: one divides a framed row equally, the other scrolls
 * through tabs of fixed width. Each keeps its own chosen index, starting at 0, and reports presses
 * through `onPress`. That index picks both the highlighted tab and the subtitle below. A parent
 * cannot move the choice through props, so whatever it shows must follow the reported index.
 */
import { useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { StyleSheet, useTheme } from '@theme';

import { selectedState } from '../Accessibility';
import { Button } from '../Button';
import { Text } from '../Text';

export interface HeaderProps {
  /** Tab titles, drawn in upper case. */
  options?: readonly string[];
  /** One text per tab, shown under the header for the chosen tab. */
  subtitles?: readonly string[];
  /**
   * Called on a press, also on the tab already chosen, but not for the initial 0; the parent has
   * to start at 0 by itself.
   */
  onPress: (index: number) => void;
}

/**
 * Without `subtitles`, or with fewer texts than tabs, the lookup gives undefined and no gap is
 * left under the header.
 */
function Subtitle({ text, gap }: { text: string | undefined; gap: number }) {
  if (text === undefined) return null;
  return (
    <Text size="normal" color="gainsboro" style={{ marginTop: gap }}>
      {text}
    </Text>
  );
}

/** Segmented header: every tab takes an equal share of one framed row. */
export function HeaderButton({ options, subtitles, onPress }: HeaderProps) {
  // The buttons are 2 lower than the theme's button height, which leaves room for the frame's
  // border of 1 above and below.
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.header}>
      {options !== undefined ? (
        <View
          style={[
            styles.segments,
            { borderColor: theme.palette.primary, borderRadius: theme.roundness },
          ]}
        >
          {options.map((option, position) => {
            // Titles serve as keys in this row, so they must differ from one another.
            const chosen = position === index;
            return (
              <View key={option} style={styles.segment}>
                <Button
                  transparent
                  title={option}
                  color={chosen ? 'secondary' : undefined}
                  onPress={() => {
                    setIndex(position);
                    onPress(position);
                  }}
                  style={{
                    height: theme.height.button - 2,
                    backgroundColor: chosen ? theme.palette.primary : undefined,
                  }}
                  buttonProps={{
                    ...selectedState(chosen),
                    style: { height: theme.height.button - 2, marginVertical: 0 },
                  }}
                />
              </View>
            );
          })}
        </View>
      ) : null}
      <Subtitle text={subtitles?.[index]} gap={20} />
    </View>
  );
}

/**
 * Width and gap together set the list's step of 108, so tab 3 starts at 324. `getItemLayout` and
 * the `option` style both use these constants; a width or margin changed in one place alone would
 * make scrolling miss its tab.
 */
const OPTION_WIDTH = 100;
const OPTION_GAP = 8;

/** Scrolling header: a horizontal list of framed tab titles. */
export function HeaderList({ options = [], subtitles, onPress }: HeaderProps) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<string>>(null);
  return (
    <View style={styles.header}>
      <FlatList
        ref={list}
        horizontal
        data={options}
        keyExtractor={(option, position) => `${position}-${option}`}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, position) => ({
          length: OPTION_WIDTH + OPTION_GAP,
          offset: (OPTION_WIDTH + OPTION_GAP) * position,
          index: position,
        })}
        renderItem={({ item, index: position }) => {
          // `renderItem` is a new function on each render, which makes the list redraw its rows
          // when `index` changes. A memoised function would need `extraData` to keep the highlight
          // current.
          const current = position === index;
          return (
            <Button
              transparent
              title={item}
              color={current ? 'white' : undefined}
              onPress={() => {
                setIndex(position);
                onPress(position);
                // 0.5 brings the pressed tab towards the middle of the list, revealing its
                // neighbours. The computed layout lets this work for tabs that have not been
                // measured.
                list.current?.scrollToIndex({ index: position, animated: true, viewPosition: 0.5 });
              }}
              style={[
                styles.option,
                {
                  borderColor: theme.palette.primary,
                  borderRadius: theme.roundness,
                  height: theme.height.button,
                  backgroundColor: current ? theme.palette.primary : undefined,
                },
              ]}
              buttonProps={{
                ...selectedState(current),
                style: { height: theme.height.button, marginBottom: 8 },
              }}
            />
          );
        }}
      />
      <Subtitle text={subtitles?.[index]} gap={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 20, marginTop: 20 },
  segments: { flexDirection: 'row', borderWidth: 1, overflow: 'hidden' },
  segment: { flex: 1 },
  option: {
    // The title box keeps its own width inside the list instead of sharing the row (the browser
    // reads a bare `flex: 0` as a zero basis, so the basis is given too).
    flex: 0,
    flexBasis: OPTION_WIDTH,
    width: OPTION_WIDTH,
    borderWidth: 1,
    marginRight: OPTION_GAP,
    padding: 4,
  },
});
