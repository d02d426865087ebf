import type { ImageSourcePropType } from 'react-native';

import { densityFiles, LocalImage } from '@components/LocalImage';

import { styles } from './styles';

export interface PageBackgroundProps {
  image: ImageSourcePropType;
}

const cover = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  pointerEvents: 'none',
} as const;

/**
 * A picture covering the whole page behind it, cropped to keep its shape. The browser picks the
 * file for the screen's pixel density, where an image view would stretch the 1x file.
 */
export function PageBackground({ image }: PageBackgroundProps) {
  const files = densityFiles(image);
  if (files === undefined)
    return <LocalImage image={image} style={styles.background} resizeMode="cover" />;
  return (
    <img src={files.src} srcSet={files.srcSet} alt="" aria-hidden draggable={false} style={cover} />
  );
}
