/*
 * Draws the strip above the wizard's pages: a row of pressable dots joined by lines, with the step
 * names under it. It keeps no state of its own. The wizard passes in `active`, and a press merely
 * reports its index through `onStepChange`; the wizard then decides whether to move, and a new
 * `active` recolours the strip.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { selectedState } from '@components/Accessibility';
import { Text } from '@components/Text';
import { StyleSheet, useTheme } from '@theme';

export interface HeaderProps {
  /**
   * Each name is also its dot's accessibility label. Keys join index and name, so two steps may
   * share a name.
   */
  steps: readonly string[];
  active: number;
  /** Asks the wizard to show step `index`. */
  onStepChange: (index: number) => void;
}

/**
 * Widens the 10 by 10 dot to a touch area 40 wide and 30 high.
 */
const DOT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/** Dots and names of the steps, lit up to the current one. */
export function Header({ steps, active, onStepChange }: HeaderProps) {
  const theme = useTheme();
  // A line takes the colour of the dot after it. With `active` 1 of three steps, dots 0 and 1 and
  // the line between them are accent; the second line and dot 2 are gray.
  const lit = (index: number) => (index <= active ? theme.palette.accent : theme.palette.gray);
  // The names of the steps ahead read at AA on the dark strip in high contrast.
  const ahead = theme.highContrast ? 'honeydew' : 'gray';
  return (
    <View style={[styles.strip, { backgroundColor: theme.palette.header }]}>
      <View style={styles.dots}>
        {steps.map((step, index) => (
          <Fragment key={`${index}-${step}`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={step}
              {...selectedState(index === active)}
              testID={`wizard-dot-${index}`}
              hitSlop={DOT_SLOP}
              onPress={() => onStepChange(index)}
              style={[styles.dot, { backgroundColor: lit(index) }]}
            />
            {index < steps.length - 1 ? (
              <View style={[styles.line, { backgroundColor: lit(index + 1) }]} />
            ) : null}
          </Fragment>
        ))}
      </View>
      <View style={styles.names}>
        {steps.map((step, index) => (
          <Text
            key={`${index}-${step}`}
            size="xs"
            type="regularRoboto"
            color={index <= active ? 'white' : ahead}
          >
            {step}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: 50, paddingVertical: 10 },
  dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  line: { flex: 1, height: 2 },
  names: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginTop: 10,
  },
});
