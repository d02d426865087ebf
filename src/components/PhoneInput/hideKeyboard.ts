import { Keyboard } from 'react-native';

/** A press on the box outside the number entry hides the keyboard. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
