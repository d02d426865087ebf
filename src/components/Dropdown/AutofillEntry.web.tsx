import { TextInput, type TextInputProps } from 'react-native';

import { StyleSheet } from '@theme';

export interface AutofillEntryProps {
  autoComplete: TextInputProps['autoComplete'];
  /** Called with the text the browser filled in. */
  onFill: (text: string) => void;
}

/**
 * An entry the user never sees nor reaches with the keyboard, which carries the drop-down's
 * autofill hint, so that a browser filling a saved card also chooses the drop-down's option.
 */
export function AutofillEntry({ autoComplete, onFill }: AutofillEntryProps) {
  return (
    <TextInput
      autoComplete={autoComplete}
      aria-hidden
      tabIndex={-1}
      importantForAutofill="yes"
      value=""
      onChangeText={(text) => {
        if (text !== '') onFill(text);
      }}
      style={styles.hidden}
    />
  );
}

// Drawn (a browser skips fields that are not) but one transparent point in size.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    left: 0,
    bottom: 0,
    padding: 0,
    borderWidth: 0,
  },
});
