/*
 * Mounts the hook in a two-screen stack and counts the calls that reach a mocked native module. On
 * Android, focus must ask for prevention and losing focus or unmounting must release it; on web
 * and iOS neither call may happen.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import ExpoScreenCapture from 'expo-screen-capture/build/ExpoScreenCapture';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';

import { useScreenCaptureGuard } from './useScreenCaptureGuard';

// The secure flag itself is native; the library's own bookkeeping in front of it is real.
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => ({
  __esModule: true,
  default: { preventScreenCapture: jest.fn(), allowScreenCapture: jest.fn() },
}));
const native = jest.mocked(ExpoScreenCapture);

type Routes = { card: undefined; other: undefined };
const Stack = createStackNavigator<Routes>();

function CardScreen() {
  useScreenCaptureGuard();
  return <Text>Tarjeta</Text>;
}

function OtherScreen() {
  return <Text>Otra</Text>;
}

async function renderStack() {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="card" component={CardScreen} />
        <Stack.Screen name="other" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Tarjeta');
  return navigation;
}

describe('useScreenCaptureGuard', () => {
  const prevent = native.preventScreenCapture;
  const allow = native.allowScreenCapture;

  // mockReset drops the resolved value along with the counts, so both promises are set again
  // before each case.
  beforeEach(() => {
    prevent.mockReset().mockResolvedValue(undefined);
    allow.mockReset().mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Puts back the Platform.OS value a case replaced, so it does not leak into the next one.
    jest.restoreAllMocks();
  });

  it('on Android keeps the screen secure while it is focused and lets go when it is left', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const navigation = await renderStack();
    expect(prevent).toHaveBeenCalledTimes(1);
    expect(allow).not.toHaveBeenCalled();

    // The stack keeps the card screen mounted under the new one, so this release comes from losing
    // focus, not from unmounting.
    await act(() => navigation.current?.navigate('other'));
    await screen.findByText('Otra');
    expect(allow).toHaveBeenCalledTimes(1);

    await act(() => navigation.current?.goBack());
    await screen.findByText('Tarjeta');
    // Counts add up over the case: one call from the first focus, one from the return.
    expect(prevent).toHaveBeenCalledTimes(2);

    // The card is focused again here, so unmounting must release it a second time, matching the
    // two prevent calls.
    await screen.unmount();
    expect(allow).toHaveBeenCalledTimes(2);
  });

  // Drawn without a navigator here: the browser's navigator needs a real page to measure.
  it.each(['web', 'ios'] as const)('on %s asks for nothing', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With no navigation context around it, the hook must also render without one on these
    // platforms.
    await render(<CardScreen />);
    await screen.findByText('Tarjeta');
    await screen.unmount();
    expect(prevent).not.toHaveBeenCalled();
    expect(allow).not.toHaveBeenCalled();
  });
});
