/*
 * Makes a component throw while it is drawn, first directly inside an error boundary and then as
 * one tab of the whole route tree, and checks that only the failed part gives way to the error
 * page. The crash reporter is spied on before each test, so that a report can be asserted without
 * being sent. In the second part the boundary is the one the app navigator puts around a screen,
 * and moves go through NavigationService, which needs the container's ref first.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { crashReporter } from '@services/crashReporter';
import { PlaceholderScreen } from '@test/PlaceholderScreen';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';

import { NavigationService, navigatorKindOf, routeNames } from '../../navigation';
import { BlockTimer } from '../../utils';
import { createAppNavigator } from '../navigation';

import { ErrorBoundary } from './ErrorBoundary';

// The stack's swipe-back needs the native gesture module; a stand-in serves here.
jest.mock('react-native-gesture-handler', () => jest.requireActual('@test/mocks/gestureHandler'));

const fault = new Error('registro sin campos');

/**
 * Throws on every draw, so a further attempt by React fails as well and the boundary has to take
 * over.
 */
function Faulty(): ReactNode {
  throw fault;
}

let captured: jest.SpyInstance;
beforeEach(() => {
  captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(crashReporter, 'captureMessage').mockImplementation(() => undefined);
  // React reports a caught render error on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Module state outlives a test, so whatever an earlier one left here is set back.
  BlockTimer.lastRun = 0;
});
// Puts the real methods back; the next test gets new spies, whose calls count from zero.
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows a short page for a fault, reports it and leads back to the start', async () => {
    const onRestart = jest.fn();
    await renderWithProviders(
      <>
        <Text>Fuera del fallo</Text>
        <ErrorBoundary onRestart={onRestart}>
          <Faulty />
        </ErrorBoundary>
      </>,
    );

    expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
    expect(screen.getByText('Fuera del fallo')).toBeOnTheScreen();
    expect(captured).toHaveBeenCalledWith(fault);

    // The handler is a bare spy, so this proves only that the button calls it. The error page
    // stays, because the boundary does not clear its failed state by itself.
    await fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  it('draws what it holds when nothing fails', async () => {
    await renderWithProviders(
      <ErrorBoundary onRestart={jest.fn()}>
        <Text>Contenido</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Contenido')).toBeOnTheScreen();
    expect(screen.queryByText('Algo salió mal')).toBeNull();
    expect(captured).not.toHaveBeenCalled();
  });
});

describe('a faulty screen', () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('keeps the rest of the app and leads back to the splash', async () => {
    // A name without a navigator kind is a screen; the others are branches that the tree builds
    // itself, so they get no placeholder.
    const placeholders = Object.fromEntries(
      routeNames
        .filter((name) => navigatorKindOf(name) === undefined)
        .map((name) => [name, PlaceholderScreen]),
    );
    // The faulty tab comes after the spread, so it wins over the placeholder of the same name.
    const App = createAppNavigator({ ...placeholders, _tabTransactions: Faulty });
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <App />
      </NavigationContainer>,
    );
    NavigationService.setTopLevelNavigator(ref);

    await act(() => NavigationService.navigate('_tabTransactions'));

    expect(screen.getByText('Algo salió mal')).toBeOnTheScreen();
    expect(captured).toHaveBeenCalledWith(fault);
    // Another tab still opens as it did.
    await act(() => NavigationService.navigate('_tabPayments'));
    expect(ref.getCurrentRoute()?.name).toBe('_tabPayments');
    // The restart button belongs to the faulty tab's own page, so that tab has to be in front
    // again before the press.
    await act(() => NavigationService.navigate('_tabTransactions'));

    await fireEvent.press(screen.getByRole('button', { name: 'Volver al inicio' }));
    expect(ref.getCurrentRoute()?.name).toBe('_splash');
    // The stack and the tab bar load as a chunk the first time; a loaded machine takes its time.
  }, 30_000);
});
