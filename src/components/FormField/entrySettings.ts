import { type TextInputProps } from 'react-native';

/** Entry settings that a text field's `type` turns into. */
export type EntrySettings = Pick<
  TextInputProps,
  | 'autoCorrect'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'inputMode'
  | 'autoComplete'
  | 'secureTextEntry'
>;

// `inputMode` gives the e-mail keyboard on phones and inputmode="email" in the browser;
// `autoComplete` lets the platform offer the user's saved address.
const byType: Record<string, EntrySettings> = {
  email: {
    autoCorrect: false,
    keyboardType: 'email-address',
    inputMode: 'email',
    autoComplete: 'email',
    autoCapitalize: 'none',
  },
  password: { autoCorrect: false, secureTextEntry: true, autoCapitalize: 'none' },
  digits: { keyboardType: 'phone-pad' },
  name: { autoCorrect: false },
};

export function entrySettings(type: string | undefined): EntrySettings {
  if (type === undefined || !Object.hasOwn(byType, type)) return {};
  return byType[type];
}
