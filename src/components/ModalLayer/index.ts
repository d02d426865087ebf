export { ModalLayer, ModalLayerHost } from './ModalLayer';
export type { ModalLayerProps } from './ModalLayer';
