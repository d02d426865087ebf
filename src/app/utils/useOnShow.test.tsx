/*
 * Checks when each of the three hooks runs its task and which version of the task it runs. The
 * first two are drawn alone and redrawn with new props, each run leaving its label in a list. The
 * focus hook needs real navigation events, so it runs inside a small stack navigator of two
 * screens, where leaving the list and coming back brings the focus.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useOnChange, useOnFocus, useOnShow } from './useOnShow';

describe('useOnShow', () => {
  it('runs once when first shown, not when drawn again with a new task, and cleans up on leaving', async () => {
    const runs: string[] = [];
    const cleanups: string[] = [];
    const hook = await renderHook(
      ({ label }: { label: string }) =>
        useOnShow(() => {
          runs.push(label);
          return () => cleanups.push(label);
        }),
      { initialProps: { label: 'first' } },
    );
    expect(runs).toEqual(['first']);

    // Each redraw passes a new closure; the list would gain "second" or "third" if the effect
    // depended on it.
    await hook.rerender({ label: 'second' });
    await hook.rerender({ label: 'third' });
    expect(runs).toEqual(['first']);
    expect(cleanups).toEqual([]);

    await hook.unmount();
    // The clean-up is the one the first run handed back, so it still holds the label "first".
    expect(cleanups).toEqual(['first']);
  });
});

describe('useOnChange', () => {
  it('runs when first shown and, with the newest task, only when its value changes', async () => {
    const runs: string[] = [];
    const hook = await renderHook(
      ({ value, label }: { value: number; label: string }) =>
        useOnChange(value, () => {
          runs.push(`${label}:${value}`);
        }),
      { initialProps: { value: 1, label: 'a' } },
    );
    expect(runs).toEqual(['a:1']);

    // Only the label differs, so the effect's dependency is unchanged and "b" never shows up.
    await hook.rerender({ value: 1, label: 'b' });
    expect(runs).toEqual(['a:1']);

    await hook.rerender({ value: 2, label: 'c' });
    expect(runs).toEqual(['a:1', 'c:2']);
  });
});

describe('useOnFocus', () => {
  type Routes = { list: undefined; other: undefined };
  const Stack = createStackNavigator<Routes>();
  // Shared between the screen and the test: each focus adds the period the task saw.
  const focused: number[] = [];

  // The task reads the screen's state: a focus after a change must see the changed value.
  function ListScreen({ navigation }: StackScreenProps<Routes, 'list'>) {
    const [period, setPeriod] = useState(0);
    useOnFocus(navigation, () => focused.push(period));
    return (
      <Pressable accessibilityRole="button" onPress={() => setPeriod((shown) => shown + 1)}>
        <Text>{`Periodo ${period}`}</Text>
      </Pressable>
    );
  }

  const OtherScreen = () => <Text>Otra</Text>;

  // Emptied in place, since ListScreen's task pushes to this same array.
  beforeEach(() => {
    focused.length = 0;
  });

  it('runs the newest task each time the screen is in front again', async () => {
    const navigation = createRef<NavigationContainerRef<Routes>>();
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="list" component={ListScreen} />
          <Stack.Screen name="other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Periodo 0');
    // Counting from here keeps the checks independent of how many runs the first showing causes.
    const atStart = focused.length;

    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByRole('button'));
    await screen.findByText('Periodo 2');
    expect(focused).toHaveLength(atStart);

    // The list stays mounted under the other screen, so its period is still 2 on return.
    await act(() => navigation.current?.navigate('other'));
    await screen.findByText('Otra');
    await act(() => navigation.current?.goBack());
    await screen.findByText('Periodo 2');
    // The listener was subscribed while period was 0; seeing 2 proves that it calls the newest
    // task.
    expect(focused.slice(atStart)).toEqual([2]);
  });
});
