/*
 * Draws the countries it is given as a virtualised list in a sliding modal layer, with a close
 * button below. It keeps no state: the parent owns `visible`, and a press on a row or on the
 * button only reports back through `onSelect` or `onClose`.
 */
import { FlatList, Pressable, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type Theme } from '@theme';

import { FooterButton } from '../FooterButton';
import { ModalLayer } from '../ModalLayer';

import type { Country } from './country';
import { countryName, flag, page, styles } from './styles';

export interface CountryListProps {
  theme: Theme;
  /**
   * Codes serve as row keys, so they must be unique; an empty array leaves just the close button.
   */
  countries: readonly Country[];
  visible: boolean;
  /**
   * Choosing does not hide the list by itself, so the handler has to clear `visible` as well.
   */
  onSelect(country: Country): void;
  onClose(): void;
}

/** Full page of every country that slides in over the screen. */
export function CountryList({ theme, countries, visible, onSelect, onClose }: CountryListProps) {
  return (
    <ModalLayer visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={[styles.page, page(theme)]}>
        <FlatList
          style={styles.list}
          data={countries}
          keyExtractor={(country) => country.code}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.countryRow}
              onPress={() => onSelect(item)}
            >
              <Text style={flag(theme, theme.font.size.xxxl)}>{item.flag}</Text>
              <Text style={[styles.countryName, countryName(theme)]}>
                {`${item.name} (${item.dial_code})`}
              </Text>
            </Pressable>
          )}
        />
        <FooterButton title="Cerrar" onPress={onClose} />
      </SafeAreaView>
    </ModalLayer>
  );
}
