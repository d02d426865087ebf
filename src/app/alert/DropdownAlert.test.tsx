/*
 * Exercises the drop-down banner through the path app code takes: each test mounts it, fetches its
 * handle from the static holder and asks that handle to show an alert. Assertions then read the
 * drawn tree, while a fake clock carries the queue through slide, hold and removal. Rendering has
 * to come before any request, since mounting is what fills the holder. The holder, the header
 * clearances and the platform value outlive a single render, so tests that touch them depend on
 * cleanup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { Palette, ThemeProvider } from '@theme';

import {
  DropdownAlert,
  DropDownHolder,
  headerClearance,
  SLIDE_DURATION,
  type ClosedAlert,
} from '.';

/**
 * The argument types are taken from the handle's own method, so a change to its signature shows up
 * here. Await the result, so that React has applied the state update before the tree is read.
 */
function show(...args: Parameters<NonNullable<typeof DropDownHolder.dropDown>['showAlert']>) {
  const banner = DropDownHolder.getDropDown();
  if (!banner) throw new Error('no banner mounted');
  return act(() => banner.showAlert(...args));
}

/**
 * Timer callbacks set React state when a banner closes or the next one appears, so the clock moves
 * inside `act`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The root view's order: the screens and the global spinner first, the banner last.
async function renderRoot(onClose?: (alert: ClosedAlert) => void) {
  await render(
    <ThemeProvider>
      <View>
        <Text>Pagos pendientes</Text>
        <View testID="spinner" style={StyleSheet.absoluteFill} />
      </View>
      <DropdownAlert onClose={onClose} />
    </ThemeProvider>,
  );
}

describe('DropdownAlert', () => {
  // The fake clock must be in place before a banner is shown, or the queue would schedule its hold
  // on real time.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // Restoring mocks also undoes `replaceProperty`, so a platform set by one case does not leak
  // into the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('registers itself with the holder while mounted', async () => {
    await renderRoot();
    expect(DropDownHolder.getDropDown()).toBe(DropDownHolder.dropDown);
    expect(DropDownHolder.getDropDown()).not.toBeNull();
    await screen.unmount();
    expect(DropDownHolder.getDropDown()).toBeNull();
  });

  it('drops in over the current screen and the spinner and announces itself', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderRoot();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    await show('error', 'Error', 'No hay conexión a internet', null, 2000);

    const banner = screen.getByRole('alert');
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('No hay conexión a internet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeOnTheScreen();
    // The alert role sits on the pressable; its parent is the sliding view with the live region,
    // and the parent above that is the positioned holder.
    const sliding = banner.parent;
    expect(sliding).toHaveProp('accessibilityLiveRegion', 'assertive');
    expect(sliding?.parent).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 1000,
    });
    expect(screen.getByTestId('spinner')).not.toHaveStyle({ zIndex: 1000 });
    expect(announce).toHaveBeenCalledWith('Error. No hay conexión a internet');
    announce.mockRestore();
  });

  it('drops in below the header bar in front, clipped to slide out from under it', async () => {
    const header = Symbol('header');
    // With the banner's origin at 0, a header ending at 44 gives a top of 44 - 0 = 44, and any
    // value above 0 turns clipping on.
    headerClearance.set(header, 44);
    try {
      await renderRoot();
      await show('success', 'Éxito', 'Pago exitoso', null, 3000);
      expect(screen.getByRole('alert').parent?.parent).toHaveStyle({ top: 44, overflow: 'hidden' });

      await act(() => headerClearance.clear(header));
      expect(screen.getByRole('alert').parent?.parent).toHaveStyle({ top: 0 });
      expect(screen.getByRole('alert').parent?.parent).not.toHaveStyle({ overflow: 'hidden' });
    } finally {
      // Clearances live in a module-level map, so a failed assertion must not leave this one
      // behind. After a pass the owner is already gone and the second clear does nothing.
      headerClearance.clear(header);
    }
  });

  it.each([
    ['success', 'Éxito', Palette.succesAlert],
    ['error', 'Error', Palette.firebrick],
  ] as const)('paints a %s banner in its colour', async (type, title, color) => {
    await renderRoot();
    await show(type, title, 'Mensaje', null, 3000);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: color, flexDirection: 'row' });
  });

  // iOS draws the banner under the status bar; Android paints the status bar in the banner's
  // colour; the browser has neither, so its text must not touch the window's top edge.
  it.each([
    ['ios', 32],
    ['android', 0],
    ['web', 16],
  ] as const)('keeps the text below the top edge on %s', async (os, paddingTop) => {
    // The top inset reads the platform each time the style is built, so replacing it before the
    // render is enough.
    jest.replaceProperty(Platform, 'OS', os);
    await renderRoot();
    await show('error', 'Error', 'Mensaje', null, 2000);
    expect(screen.getByRole('alert')).toHaveStyle({ paddingTop });
  });

  it('is gone when its interval ends, without a tap', async () => {
    const onClose = jest.fn();
    await renderRoot(onClose);
    await show('error', 'Error', 'Tarjeta rechazada', { id: 3 }, 2000);

    // The hold is 2000 - 250 = 1750 ms, after which the slide up takes the last 250. At 1500 the
    // banner is still held; at 2000 it has gone.
    await advance(1500);
    expect(screen.getByText('Tarjeta rechazada')).toBeOnTheScreen();
    await advance(500);
    expect(screen.queryByText('Tarjeta rechazada')).not.toBeOnTheScreen();
    expect(onClose).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'automatic', payload: { id: 3 }, interval: 2000 }),
    );
  });

  it.each([
    ['the banner', 'tap', 'Pago exitoso'],
    ['its close button', 'cancel', 'Cerrar'],
  ])('closes at once on a tap on %s', async (_, action, target) => {
    const onClose = jest.fn();
    await renderRoot(onClose);
    await show('success', 'Éxito', 'Pago exitoso', 'payload', 3000);
    await advance(500);

    // The close button is nested in the pressable banner, and its own handler takes the press,
    // giving `cancel` rather than `tap`.
    await fireEvent.press(
      target === 'Cerrar' ? screen.getByRole('button', { name: target }) : screen.getByText(target),
    );
    await advance(SLIDE_DURATION);

    expect(screen.queryByText('Pago exitoso')).not.toBeOnTheScreen();
    // Dismissing cancels the pending hold timer, so the automatic close cannot report the same
    // banner again.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ action, payload: 'payload' }));
  });

  it('shows a banner asked for while another shows after it, for its own interval', async () => {
    await renderRoot();
    await show('success', 'Éxito', 'Tarjeta guardada', null, 3000);
    await advance(1000);
    await show('error', 'Error', 'Sin conexión', null, 2000);

    expect(screen.getByText('Tarjeta guardada')).toBeOnTheScreen();
    expect(screen.queryByText('Sin conexión')).not.toBeOnTheScreen();

    // The first banner ends at 1000 + 2000 = 3000 ms, and the queue presents the next in the same
    // step. The second interval starts there, not at the request, so it ends at 5000.
    await advance(2000);
    expect(screen.queryByText('Tarjeta guardada')).not.toBeOnTheScreen();
    expect(screen.getByText('Sin conexión')).toBeOnTheScreen();

    await advance(2000);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });
});
