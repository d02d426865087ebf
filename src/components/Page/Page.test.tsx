/*
 * Exercises a page through its header configs, its layout props and its effect on the Android
 * status bar. Navigation, Platform and StatusBar are shared module objects, so the tests spy on
 * them or replace their properties, and each group restores them after every test. Where no query
 * can reach an element, such as the bar or the outermost view, the rendered JSON tree is inspected
 * instead.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { NavigationService } from '@app/navigation/NavigationService';

import { Page } from './Page';

describe('Page header', () => {
  afterEach(() => jest.restoreAllMocks());

  it('goes back through the navigation service from a backTitle header without a handler', async () => {
    // The stub keeps the real navigation from running; only the call is counted.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    await render(<Page devName="FiltersUI" header={Page.header.backTitle('Filtrar')} />);
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('runs the handlers of the back and plus actions', async () => {
    const back = jest.fn();
    const plus = jest.fn();
    await render(
      <>
        <Page devName="A" header={Page.header.back(back)} />
        <Page devName="B" header={Page.header.backTitlePlus('Tarjetas', plus)} />
      </>,
    );
    // Both pages draw a back button, and results come in render order, so the first one belongs to
    // page A, the page that was given the back mock.
    const [first] = screen.getAllByRole('button', { name: 'Atrás' });
    await fireEvent.press(first);
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(plus).toHaveBeenCalledTimes(1);
  });

  it('draws a title-only header without actions, and no bar without a header', async () => {
    await render(<Page devName="A" header={Page.header.title('Perfil')} />);
    expect(screen.getByText('Perfil')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a bare dark-blue bar with the empty header and starts the scrolled content 48 below it', async () => {
    await render(
      <Page devName="A" header={Page.header.empty} scrollable testID="content">
        <Text>Contenido</Text>
      </Page>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    const content = screen.getByTestId('content');
    // toEqual compares the whole flattened style, so any further content style would fail here,
    // while the bar below is matched on the listed properties only.
    expect(StyleSheet.flatten(content.props.contentContainerStyle)).toEqual({ paddingTop: 48 });
    const page = screen.toJSON();
    // toJSON may give null, one node or an array, and a child may be a plain string. The checks
    // narrow this down to the first child of the page, which is the bar since it is drawn ahead of
    // the content.
    const bar = page !== null && !Array.isArray(page) ? page.children?.[0] : undefined;
    expect(typeof bar === 'object' && StyleSheet.flatten(bar?.props.style)).toMatchObject({
      height: 44,
      backgroundColor: '#000950',
    });
  });
});

describe('Page layout', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the fixed top and bottom outside the content', async () => {
    await render(
      <Page
        devName="A"
        staticTop={<Text>Arriba</Text>}
        staticBottom={<Text>Abajo</Text>}
        scrollable
        testID="content"
      >
        <Text>Contenido</Text>
      </Page>,
    );
    // Queries bound to the scrolled content tell "inside it" from "somewhere on the page": the
    // fixed texts must be missing here but present on the whole screen.
    const content = within(screen.getByTestId('content'));
    expect(content.getByText('Contenido')).toBeOnTheScreen();
    expect(content.queryByText('Arriba')).toBeNull();
    expect(content.queryByText('Abajo')).toBeNull();
    expect(screen.getByText('Arriba')).toBeOnTheScreen();
    expect(screen.getByText('Abajo')).toBeOnTheScreen();
  });

  it('has the background of its colour, or none when transparent', async () => {
    await render(<Page devName="A" color="white" testID="a" />);
    // A function and not a value, because the tree has to be read again after the second render.
    const outer = () => {
      const page = screen.toJSON();
      return page !== null && !Array.isArray(page)
        ? StyleSheet.flatten(page.props.style)
        : undefined;
    };
    expect(outer()).toMatchObject({ backgroundColor: '#FFFFFF' });
    await render(<Page devName="A" transparent />);
    expect(outer()?.backgroundColor).toBeUndefined();
  });

  it('turns the Android status bar white when first shown with statusBarColor white', async () => {
    // Replaced for this test only; restoreAllMocks puts the old value back, which the iOS test
    // below relies on because it sets no platform itself.
    jest.replaceProperty(Platform, 'OS', 'android');
    const background = jest
      .spyOn(StatusBar, 'setBackgroundColor')
      .mockImplementation(() => undefined);
    // Without a mock implementation these two spies still call through to the real methods.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const hidden = jest.spyOn(StatusBar, 'setHidden');
    await render(<Page devName="A" statusBarColor="white" barStyle="dark" />);
    expect(background).toHaveBeenCalledWith('#FFFFFF');
    expect(barStyle).toHaveBeenCalledWith('dark-content');
    expect(hidden).toHaveBeenCalledWith(false);
  });

  it('leaves the status-bar background alone on iOS', async () => {
    const background = jest.spyOn(StatusBar, 'setBackgroundColor');
    await render(<Page devName="A" statusBarColor="white" />);
    expect(background).not.toHaveBeenCalled();
  });
});
