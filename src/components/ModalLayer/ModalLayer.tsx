import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ModalLayerProps {
  visible: boolean;
  /** See-through: the screen stays visible (dimmed by the content) around the content. */
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The system back action, or Escape in a browser. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** A layer over the whole app: on a phone, the toolkit's modal page. */
export function ModalLayer(props: ModalLayerProps) {
  return <Modal {...props} />;
}

export { ModalLayerHost } from './ModalLayerHost';
