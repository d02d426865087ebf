/*
 * Draws a title, an optional message and one pressable label per button, centred over a backdrop.
 * The component keeps no open or closed state: a press reports through `onClose`, and the caller
 * must take the dialog away, as `openDialog` in Alert.web.tsx does by unmounting its root. The
 * backdrop has no press handler, so touching beside the box does not close it.
 */
import { type AlertButton, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@theme';

import { Text } from '../Text';

import { backdrop, button, buttons as buttonsRow, dialog } from './styles';

export interface AlertDialogProps {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  /** Called once a button has been pressed and its handler has run. */
  onClose: () => void;
}

const defaultButtons: AlertButton[] = [{ text: 'OK' }];

/** The browser's stand-in for the system dialog: a title, a message and a row of buttons. */
export function AlertDialog({ title, message, buttons, onClose }: AlertDialogProps) {
  const theme = useTheme();
  // An empty list counts like a missing one; otherwise the dialog would have no button and no way
  // to close.
  const shown = buttons !== undefined && buttons.length > 0 ? buttons : defaultButtons;
  return (
    <View style={backdrop(theme)}>
      <View
        style={dialog(theme)}
        role="alertdialog"
        aria-modal
        aria-label={title}
        accessibilityViewIsModal
      >
        <Text type="medium" size="md" color="lightslategray">
          {title}
        </Text>
        {message !== undefined && message !== '' ? (
          <Text size="normal" style={{ marginTop: theme.grid.x3 }}>
            {message}
          </Text>
        ) : null}
        <View style={buttonsRow(theme)}>
          {shown.map((entry, index) => {
            // `text` is optional in `AlertButton`, so a nameless button still gets something to
            // read and to press. The key below adds the index to the label, which keeps two
            // buttons with the same text apart.
            const label = entry.text ?? 'OK';
            return (
              <TouchableOpacity
                key={`${label}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={button(theme)}
                onPress={() => {
                  onClose();
                  entry.onPress?.();
                }}
              >
                <Text
                  type="medium"
                  size="normal"
                  color={entry.style === 'destructive' ? 'error' : 'accent'}
                  upperCase
                >
                  {label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </View>
  );
}
