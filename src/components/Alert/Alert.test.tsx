/*
 * Covers the delayed call that opens the system dialog and the dialog component drawn for the
 * browser. The first suite drives fake timers and watches a spy on the system dialog; the second
 * renders the component directly, so no delay is involved there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert as SystemAlert } from 'react-native';

import { Alert } from './Alert';
import { AlertDialog } from './AlertDialog';

describe('Alert', () => {
  // The delays pass only when a test advances the clock. Real timers and the original dialog
  // function come back after each test, so nothing carries over to the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the system dialog one second after the call without a delay', () => {
    const open = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Aceptar' }];
    Alert('Aviso', 'Pago registrado', buttons);
    // Stopping at 999 ms and then adding 1 pins the default delay to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledWith('Aviso', 'Pago registrado', buttons);
  });

  it('waits the given delay, and can be cancelled before it opens', () => {
    const open = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    Alert('Uno', undefined, undefined, 200);
    // Both calls would be due at 200 ms; clearing the returned handle drops the second, so a
    // single opening remains.
    clearTimeout(Alert('Dos', undefined, undefined, 200));
    jest.advanceTimersByTime(200);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('Uno', undefined, undefined);
  });
});

describe('AlertDialog (browser build)', () => {
  it('shows title and message and closes after running the pressed button', async () => {
    const onClose = jest.fn();
    const onDelete = jest.fn();
    await render(
      <AlertDialog
        title="Eliminar tarjeta"
        message="¿Desea continuar?"
        buttons={[
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Eliminar', onPress: onDelete },
        ]}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('¿Desea continuar?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('offers one OK button without buttons', async () => {
    const onClose = jest.fn();
    // The fallback button has no handler of its own, so this also shows that a press without
    // `onPress` still closes the dialog.
    await render(<AlertDialog title="Listo" onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
