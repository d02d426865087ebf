import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Div, ModalLayer, Surface, Text } from '@components';
import type { MetodoPago } from '@contract';
import { useTheme } from '@theme';

/** The texts of the question, from the screen's text table. */
export interface ConfirmDeleteLanguage {
  /** Put before the card as it reads on the screen ("VISA ****4242") and a question mark. */
  deleteAsk: string;
  deleteKeep: string;
  deleteConfirm: string;
}

/**
 * A saved card is deleted only once the customer has said yes to a question that names it by its
 * last digits: a mis-tap on its delete link loses nothing. `ask` opens the question; `dialog` is
 * drawn by the screen.
 */
export function useConfirmDelete(
  Language: ConfirmDeleteLanguage,
  remove: (card: MetodoPago) => void,
) {
  const [asked, setAsked] = useState<MetodoPago | null>(null);
  const close = () => setAsked(null);
  const dialog = (
    <ConfirmDialog
      question={asked ? `${Language.deleteAsk}${asked.tipo} ****${asked.mascara}?` : ''}
      visible={asked !== null}
      keep={Language.deleteKeep}
      remove={Language.deleteConfirm}
      onKeep={close}
      onRemove={() => {
        if (asked) remove(asked);
        close();
      }}
    />
  );
  return { ask: setAsked, dialog };
}

interface ConfirmDialogProps {
  question: string;
  visible: boolean;
  keep: string;
  remove: string;
  onKeep: () => void;
  onRemove: () => void;
}

function ConfirmDialog({ question, visible, keep, remove, onKeep, onRemove }: ConfirmDialogProps) {
  const theme = useTheme();
  return (
    <ModalLayer visible={visible} transparent animationType="fade" onRequestClose={onKeep}>
      <View style={[styles.backdrop, { backgroundColor: theme.palette.opacity }]}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onKeep} />
        <View accessibilityRole="alert" accessibilityLabel={question} style={styles.box}>
          <Surface>
            <Text type="medium" color="darkgray" center>
              {question}
            </Text>
            <Div row jc="space-between" mt="x4">
              <Button transparent upperText={false} title={keep} onPress={onKeep} />
              <Button upperText={false} title={remove} onPress={onRemove} />
            </Div>
          </Surface>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20 },
  box: { width: '100%' },
});
