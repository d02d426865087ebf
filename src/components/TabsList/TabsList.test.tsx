/*
 * Exercises the headers, the wrapper that switches between lists, and the lists themselves, as
 * reached through `TabsList`. Headers are driven by presses on their titles, the wrapper through
 * the handle in its ref. Gestures and scrolling are not simulated: the list tests read the props
 * given to the underlying list and call its functions directly.
 */
import { createRef } from 'react';
import { Text } from 'react-native';

import { BlockTimer } from '@app/utils';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { type TabsListWrapperHandle } from './TabsListWrapper';

import { TabsList } from '.';

const options = ['Pagos pendientes', 'Pagos realizados'];
const subtitles = ['Listado de pagos pendientes', 'Listado de pagos realizados'];

// The guard is one shared object whose state outlives a test, so it is reset before each one;
// otherwise a press could depend on the test that ran before it.
beforeEach(() => {
  // Opens the app-wide tap guard as if the last accepted tap were long ago.
  BlockTimer.lastRun = 0;
});

// Both headers take the same props and must behave alike, so one test body covers them.
describe.each([
  ['HeaderButton', TabsList.HeaderButton],
  ['HeaderList', TabsList.HeaderList],
])('%s', (_, Header) => {
  it('starts on the first option and moves the choice and subtitle on a press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Header options={options} subtitles={subtitles} onPress={onPress} />);
    // The accessible name keeps the title as written, while the drawn text is in upper case; hence
    // the two spellings in this test.
    expect(
      screen.getByRole('button', { name: 'Pagos pendientes', selected: true }),
    ).toBeOnTheScreen();
    // `HeaderButton` asks for `secondary` and `HeaderList` for `white`, yet both must come out as
    // the same white.
    expect(screen.getByText('PAGOS PENDIENTES')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('PAGOS REALIZADOS')).toHaveStyle({ color: '#00C3DD' });
    expect(screen.getByText('Listado de pagos pendientes')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('PAGOS REALIZADOS'));
    expect(onPress).toHaveBeenCalledWith(1);
    expect(
      screen.getByRole('button', { name: 'Pagos realizados', selected: true }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Pagos pendientes', selected: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText('PAGOS PENDIENTES')).toHaveStyle({ color: '#00C3DD' });
    expect(screen.getByText('Listado de pagos realizados')).toBeOnTheScreen();
    expect(screen.queryByText('Listado de pagos pendientes')).toBeNull();
  });
});

const row = ({ item }: { item: string }) => <Text>{item}</Text>;
const empty = () => <Text>No hay resultados</Text>;

describe('TabsListWrapper', () => {
  // The data has an entry and `renderEmpty` is given, so the absence of both texts shows that
  // loading takes precedence over either.
  it('shows only the loading bar while loading, whatever its data', async () => {
    await renderWithProviders(
      <TabsList.TabsListWrapper data={[['a']]} renderItem={row} renderEmpty={empty} loading />,
    );
    expect(screen.getByTestId('tabs-list-loading')).toBeOnTheScreen();
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.queryByText('No hay resultados')).toBeNull();
  });

  it('shows the list of the index set through its ref, and renderEmpty for an empty one', async () => {
    const ref = createRef<TabsListWrapperHandle>();
    await renderWithProviders(
      <TabsList.TabsListWrapper
        ref={ref}
        data={[['uno'], []]}
        renderItem={row}
        renderEmpty={empty}
      />,
    );
    expect(screen.getByText('uno')).toBeOnTheScreen();
    // The handle changes state from outside a press, so `act` is needed to apply the update before
    // the checks.
    await act(() => ref.current?.setCurrentIndex(1));
    expect(screen.queryByText('uno')).toBeNull();
    expect(screen.getByText('No hay resultados')).toBeOnTheScreen();
  });

  // The sections occupy index 0 and push the plain lists along by one: index 2 shows `data[1]` and
  // `subtitles[1]`.
  it('shows sections at index 0 and, further on, the subtitle and list one place earlier', async () => {
    const ref = createRef<TabsListWrapperHandle>();
    await renderWithProviders(
      <TabsList.TabsListWrapper
        ref={ref}
        listSections
        sections={[{ title: 'Hoy', data: ['aviso'] }]}
        renderSectionHeader={({ section }) => <Text>{String(section.title)}</Text>}
        data={[['primera'], ['segunda']]}
        subtitles={['Sub 0', 'Sub 1']}
        renderItem={row}
        renderEmpty={empty}
      />,
    );
    expect(screen.getByText('Hoy')).toBeOnTheScreen();
    expect(screen.getByText('aviso')).toBeOnTheScreen();

    await act(() => ref.current?.setCurrentIndex(2));
    expect(screen.getByText('Sub 1')).toBeOnTheScreen();
    expect(screen.getByText('segunda')).toBeOnTheScreen();
    expect(screen.queryByText('aviso')).toBeNull();
  });

  // The toolkit counts a section's header and footer even when it has no entries, so it would not
  // call this list empty. `SectionList` passes no sections at all in that case, which brings up
  // `renderEmpty`.
  it('draws renderEmpty for sections without entries', async () => {
    await renderWithProviders(
      <TabsList.SectionList sections={[{ data: [] }]} renderItem={row} renderEmpty={empty} />,
    );
    expect(screen.getByText('No hay resultados')).toBeOnTheScreen();
  });
});

describe('List', () => {
  it('calls onRefresh once on a pull and never holds the indicator', async () => {
    const onRefresh = jest.fn();
    await renderWithProviders(
      <TabsList.List testID="list" data={['a']} renderItem={row} onRefresh={onRefresh} />,
    );
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: false, tintColor: '#00C3DD' });
    // Calling the control's handler stands for the pull; `refreshing` must still be false
    // afterwards.
    await act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('List of records', () => {
  // The ids run down from 1000 to 701, so no id equals its row's position and the two kinds of key
  // cannot be confused.
  const records = Array.from({ length: 300 }, (_, index) => ({ id: 1000 - index }));
  const recordRow = ({ item }: { item: { id: number } }) => <Text>{`Registro ${item.id}`}</Text>;

  it('keys rows by the record and places them by the fixed height, far down too', async () => {
    await renderWithProviders(
      <TabsList.List
        testID="list"
        data={records}
        renderItem={recordRow}
        keyExtractor={(item) => String(item.id)}
        itemHeight={77}
      />,
    );
    const list = screen.getByTestId('list').props;
    // Row 250 starts at 77 * 250 = 19250, worked out without the row having been drawn.
    expect(list.getItemLayout(records, 250)).toEqual({ length: 77, offset: 77 * 250, index: 250 });
    expect(records.slice(0, 3).map((item, index) => list.keyExtractor(item, index))).toEqual([
      '1000',
      '999',
      '998',
    ]);
    expect(screen.getByText('Registro 1000')).toBeOnTheScreen();
  });

  it('keys by position and measures rows when the screen gives neither', async () => {
    await renderWithProviders(
      <TabsList.List testID="list" data={records} renderItem={recordRow} />,
    );
    const list = screen.getByTestId('list').props;
    expect(list.getItemLayout).toBeUndefined();
    // The record at position 4 has id 996, so '4' shows that the key comes from the position.
    expect(list.keyExtractor(records[4], 4)).toBe('4');
  });
});
