import { type TextInputProps } from 'react-native';

/** Entry settings that a text field's `type` turns into. */
export type EntrySettings = Pick<
  TextInputProps,
  'autoCorrect' | 'autoCapitalize' | 'keyboardType' | 'secureTextEntry'
>;

const byType: Record<string, EntrySettings> = {
  email: { autoCorrect: false, keyboardType: 'email-address', autoCapitalize: 'none' },
  password: { autoCorrect: false, secureTextEntry: true, autoCapitalize: 'none' },
  digits: { keyboardType: 'phone-pad' },
  name: { autoCorrect: false },
};

export function entrySettings(type: string | undefined): EntrySettings {
  if (type === undefined || !Object.hasOwn(byType, type)) return {};
  return byType[type];
}
