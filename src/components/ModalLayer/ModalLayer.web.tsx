import { useContext, useEffect, useRef, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { Modal } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { StyleSheet, useTheme } from '@theme';

import type { ModalLayerProps } from './ModalLayer';
import { HostContext } from './ModalLayerHost.web';

export type { ModalLayerProps } from './ModalLayer';
export { ModalLayerHost } from './ModalLayerHost.web';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';
const OPEN_MS = 250;

const layerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'auto',
  outline: 'none',
};

function focusablesIn(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(FOCUSABLE)];
}

/**
 * A layer over the phone column. It takes the keyboard focus while open (Tab stays inside, Escape
 * closes it) and gives the focus back to where it was when it closes.
 */
export function ModalLayer({
  visible,
  transparent = false,
  animationType = 'none',
  onRequestClose,
  children,
}: ModalLayerProps) {
  const host = useContext(HostContext);
  const theme = useTheme();
  const layer = useRef<HTMLDivElement>(null);
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  }, [onRequestClose]);

  const open = visible && host !== null;
  useEffect(() => {
    if (!open) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = layer.current;
    // The panel slides in from below the screen: scrolling its first entry into view would move
    // the whole page up, header and all.
    (node !== null ? (focusablesIn(node)[0] ?? node) : null)?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab' || node === null) return;
      const inside = focusablesIn(node);
      if (inside.length === 0) return;
      const first = inside[0];
      const last = inside[inside.length - 1];
      const current = document.activeElement;
      if (event.shiftKey ? current === first || !node.contains(current) : current === last) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      before?.focus({ preventScroll: true });
    };
  }, [open]);

  // Outside the phone frame (no host drawn) the toolkit's own modal serves.
  if (host === null) {
    return (
      <Modal
        visible={visible}
        transparent={transparent}
        animationType={animationType}
        onRequestClose={onRequestClose}
      >
        {children}
      </Modal>
    );
  }
  if (!visible) return null;
  // A see-through layer fades in (its panel brings its own movement); a full page slides up.
  const animation = animationType === 'none' ? undefined : transparent ? 'fadeIn' : 'slideInUp';
  return createPortal(
    <div ref={layer} role="dialog" aria-modal="true" tabIndex={-1} style={layerStyle}>
      <Animatable.View
        animation={animation}
        duration={OPEN_MS}
        useNativeDriver={false}
        style={[
          styles.fill,
          transparent ? undefined : { backgroundColor: theme.palette.background },
        ]}
      >
        {children}
      </Animatable.View>
    </div>,
    host,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
