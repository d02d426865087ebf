import { Children, type ReactNode } from 'react';
import { Image, ImageBackground, type ImageProps } from 'react-native';

export interface PictureProps extends ImageProps {
  children?: ReactNode;
}

/** A plain image, or the background of a box holding the children when there are any. */
export function Picture({ children, ...image }: PictureProps) {
  if (Children.toArray(children).length === 0) return <Image {...image} />;
  return <ImageBackground {...image}>{children}</ImageBackground>;
}
