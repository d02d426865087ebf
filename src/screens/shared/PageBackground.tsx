import type { ImageSourcePropType } from 'react-native';

import { LocalImage } from '@components/LocalImage';

import { styles } from './styles';

export interface PageBackgroundProps {
  image: ImageSourcePropType;
}

/** A picture covering the whole page behind it, cropped to keep its shape. */
export function PageBackground({ image }: PageBackgroundProps) {
  return <LocalImage image={image} style={styles.background} resizeMode="cover" />;
}
