// Same extension as Alert.web.tsx: the bundler tries the platform file per extension.
import { Alert as SystemAlert, type AlertButton } from 'react-native';

export const ALERT_DELAY = 1000;

export type AlertHandle = ReturnType<typeof setTimeout>;

/**
 * Opens the system dialog after `delay` ms. The handle lets the caller cancel it with
 * `clearTimeout` before it opens.
 */
export function Alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  delay: number = ALERT_DELAY,
): AlertHandle {
  return setTimeout(() => SystemAlert.alert(title, message, buttons), delay);
}
