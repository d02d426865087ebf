import { Children, type ReactNode } from 'react';
import { Image, ImageBackground, type ImageProps } from 'react-native';

export interface PictureProps extends ImageProps {
  children?: ReactNode;
}

// The app's pictures are decoration beside texts that say the same; one given a name is read out
// as an image, every other one is left out of the screen reader's way. Behind children, only the
// picture is left out, never the children.
function readerProps(image: ImageProps, background: boolean): Partial<ImageProps> {
  if (image.accessibilityLabel !== undefined)
    return { accessible: true, accessibilityRole: 'image' };
  // A background box hands importantForAccessibility on to its children as well.
  if (background) return { accessible: false, 'aria-hidden': true };
  return {
    accessible: false,
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
  };
}

/** A plain image, or the background of a box holding the children when there are any. */
export function Picture({ children, ...image }: PictureProps) {
  if (Children.toArray(children).length === 0)
    return <Image {...readerProps(image, false)} {...image} />;
  return (
    <ImageBackground {...readerProps(image, true)} {...image}>
      {children}
    </ImageBackground>
  );
}
