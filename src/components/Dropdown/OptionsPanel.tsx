/*
 * Draws a drop-down's options in a modal layer and reports taps through callbacks. It keeps no
 * state: the owner passes in visibility and the chosen option, and gets back the tapped option or
 * a request to close. The panel is nested in the pressable backdrop, whose full-size layer pushes
 * it to the bottom edge.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { type Theme } from '@theme';

import { selectedState } from '../Accessibility';
import { ModalLayer } from '../ModalLayer';

import { type Option } from './option';
import { backdrop, check, optionLabel, panel, panelHeight, styles, title } from './styles';

interface OptionsPanelProps {
  theme: Theme;
  visible: boolean;
  /** Shown above the options, followed by a colon. */
  placeholder?: string;
  options: readonly Option[];
  /**
   * Compared by identity, so this must be an object taken from `options`; an equal copy marks no
   * row, and undefined leaves the rows unmarked.
   */
  chosen: Option | undefined;
  /**
   * Choosing does not call `onClose`; the owner has to hide the list itself.
   */
  onChoose: (option: Option) => void;
  onClose: () => void;
}

interface OptionRowProps {
  theme: Theme;
  option: Option;
  isChosen: boolean;
  onChoose: (option: Option) => void;
}

function OptionRow({ theme, option, isChosen, onChoose }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...selectedState(isChosen)}
      style={styles.option}
      onPress={() => onChoose(option)}
    >
      <Text style={optionLabel(theme, isChosen)}>{option.label}</Text>
      {isChosen ? (
        <View testID="dropdown-check" style={[styles.check, check(theme, 'accent')]} />
      ) : null}
    </Pressable>
  );
}

/** The list of options, sliding up from the bottom over a backdrop that closes it. */
export function OptionsPanel({
  theme,
  visible,
  placeholder,
  options,
  chosen,
  onChoose,
  onClose,
}: OptionsPanelProps) {
  // The height allows one row beyond the options, which leaves room for the title. With 3 options
  // on an 800 high screen it is 56 * 4 = 224; with 20 options 1176 is cut to about 667 and the
  // rows scroll.
  return (
    <ModalLayer visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        testID="dropdown-backdrop"
        accessible={false}
        focusable={false}
        // The backdrop only takes a tap that closes the list; the keyboard goes to the options.
        tabIndex={-1}
        style={[styles.layer, backdrop(theme)]}
        onPress={onClose}
      >
        <Animatable.View
          testID="dropdown-panel"
          animation="slideInUp"
          duration={1500}
          delay={0}
          style={panel(theme, panelHeight(options.length, theme.screen.height))}
        >
          {placeholder !== undefined ? (
            <Text style={[styles.title, title(theme)]}>{`${placeholder}:`}</Text>
          ) : null}
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {options.map((option, index) => (
              <OptionRow
                key={`Option #${index}`}
                theme={theme}
                option={option}
                isChosen={option === chosen}
                onChoose={onChoose}
              />
            ))}
          </ScrollView>
        </Animatable.View>
      </Pressable>
    </ModalLayer>
  );
}
