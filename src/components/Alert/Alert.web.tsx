import { createRoot } from 'react-dom/client';
import { type AlertButton } from 'react-native';

import { AlertDialog } from './AlertDialog';

export const ALERT_DELAY = 1000;

export type AlertHandle = ReturnType<typeof setTimeout>;

// The browser build has no system dialog; our own small modal stands in for it, drawn above the
// app in a layer of its own.
function openDialog(title: string, message?: string, buttons?: AlertButton[]) {
  const host = document.createElement('div');
  host.style.position = 'fixed';
  host.style.inset = '0';
  host.style.zIndex = '10000';
  document.body.appendChild(host);
  const root = createRoot(host);
  const close = () => {
    root.unmount();
    host.remove();
  };
  root.render(<AlertDialog title={title} message={message} buttons={buttons} onClose={close} />);
}

/**
 * Opens the dialog after `delay` ms. The handle lets the caller cancel it with `clearTimeout`
 * before it opens.
 */
export function Alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  delay: number = ALERT_DELAY,
): AlertHandle {
  return setTimeout(() => openDialog(title, message, buttons), delay);
}
