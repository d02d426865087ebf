import { Picture, type PictureProps } from '../LocalImage';

export type ProgresiveImageProps = PictureProps;

/** A picture from any source, drawn at once. */
export function ProgresiveImage(props: ProgresiveImageProps) {
  return <Picture {...props} />;
}
