/*
 * Checks the settings each field type gives, with unknown or missing types giving an empty object.
 */
import { entrySettings } from './entrySettings';

describe('entrySettings', () => {
  // 'toString' is inherited by plain objects, so its row shows that only the table's own keys
  // count.
  it.each([
    [
      'email',
      {
        autoCorrect: false,
        keyboardType: 'email-address',
        inputMode: 'email',
        autoComplete: 'email',
        autoCapitalize: 'none',
      },
    ],
    ['password', { autoCorrect: false, secureTextEntry: true, autoCapitalize: 'none' }],
    ['digits', { keyboardType: 'phone-pad' }],
    ['name', { autoCorrect: false }],
    ['text', {}],
    ['toString', {}],
    [undefined, {}],
  ])('turns type %p into its entry settings', (type, settings) => {
    expect(entrySettings(type)).toEqual(settings);
  });
});
