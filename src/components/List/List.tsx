/*
 * Shows a modal page with a title bar, a search field and the rows that match the typed text. The
 * query is the component's only state; the rows are derived from it and from the data, while
 * visibility and the chosen value belong to the parent. Closing and choosing both clear the query
 * first and then report through a callback, so the next opening starts from the full list.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleSheet, useTheme } from '@theme';

import { selectedState } from '../Accessibility';
import { Icon } from '../Icon';
import { ModalLayer } from '../ModalLayer';
import { Text } from '../Text';

export interface ListEntry<V = string | number> {
  label: string;
  value: V;
}

export interface ListProps<V> {
  visible: boolean;
  data: readonly ListEntry<V>[];
  /**
   * Receives the entry object itself, not a copy. Choosing a row doesn't call onClose, so a parent
   * that wants the list gone after a choice has to set visible to false here.
   */
  onSelect: (entry: ListEntry<V>) => void;
  onClose: () => void;
  title?: string;
  /** Value of the entry drawn as chosen. */
  selected?: V;
  searchPlaceholder?: string;
  emptyText?: string;
}

/** Case- and accent-blind comparison form of a text. */
function folded(text: string): string {
  // NFD must come first: it splits "é" into "e" plus a combining mark, which the replace can then
  // drop. On the composed letter the range would match nothing. " Promérica " becomes "promerica".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Selection list with a search field, shown in a modal page. */
export function List<V>({
  visible,
  data,
  onSelect,
  onClose,
  title,
  selected,
  searchPlaceholder = 'Buscar',
  emptyText = 'No hay resultados',
}: ListProps<V>) {
  const theme = useTheme();
  const [query, setQuery] = useState('');
  // Both sides of the comparison are folded, and a match may sit anywhere in the label. A query of
  // blanks folds to an empty string and returns data as it is, without a filter pass.
  const shown = useMemo(() => {
    const wanted = folded(query);
    return wanted === '' ? data : data.filter((entry) => folded(entry.label).includes(wanted));
  }, [data, query]);

  // Shared by the close button and the modal's own close request, so neither route leaves an old
  // query behind. Hiding the modal alone wouldn't reset it, as the state lives in this component
  // and not in the modal's content.
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <ModalLayer visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.palette.background }]}>
        <View style={[styles.header, { backgroundColor: theme.palette.header }]}>
          <Text color="textOnPrimary" size="md" type="regularRoboto" style={styles.title}>
            {title ?? ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            hitSlop={15}
            onPress={close}
          >
            <Icon name={Icon.names.close} size={18} color="textOnPrimary" />
          </Pressable>
        </View>
        <TextInput
          accessibilityLabel={searchPlaceholder}
          placeholder={searchPlaceholder}
          placeholderTextColor={theme.palette.gainsboro}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          autoCapitalize="none"
          style={[
            styles.search,
            {
              borderColor: theme.palette.honeydew,
              backgroundColor: theme.palette.surface,
              color: theme.palette.placeholder,
              fontFamily: theme.font.types.default,
              fontSize: theme.font.size.normal,
            },
          ]}
        />
        <FlatList
          data={shown}
          keyExtractor={(entry, index) => `${index}-${entry.label}`}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          ListEmptyComponent={
            <Text color="gainsboro" center style={styles.empty}>
              {emptyText}
            </Text>
          }
          renderItem={({ item }) => {
            // Compared with ===, so values that are objects match by identity only. An undefined
            // selected marks no row, while 0 or an empty string can still mark one.
            const chosen = selected !== undefined && item.value === selected;
            return (
              <Pressable
                accessibilityRole="button"
                {...selectedState(chosen)}
                style={[styles.row, { height: theme.height.input }]}
                onPress={() => {
                  setQuery('');
                  onSelect(item);
                }}
              >
                <Text size="lg" color={chosen ? 'accent' : 'textPrimary'}>
                  {item.label}
                </Text>
              </Pressable>
            );
          }}
        />
      </SafeAreaView>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  title: { flex: 1 },
  search: { height: 44, margin: 20, paddingHorizontal: 8, borderWidth: 1, borderRadius: 2 },
  row: { justifyContent: 'center', paddingHorizontal: 20 },
  empty: { marginTop: 20 },
});
