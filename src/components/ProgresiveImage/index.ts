export { ProgresiveImage } from './ProgresiveImage';
export type { ProgresiveImageProps } from './ProgresiveImage';
