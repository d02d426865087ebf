import type { ImageSourcePropType } from 'react-native';

import { LocalImage } from '@components/LocalImage';

import { styles } from './styles';

export interface PageBackgroundProps {
  image: ImageSourcePropType;
}

// Every picture ships with its @2x and @3x files beside the 1x one, which is the only one the
// bundle names.
const DENSITIES = [2, 3] as const;
const PLAIN_FILE = /^([^?#]*)(\.[a-z0-9]+)$/i;

function uriOf(image: ImageSourcePropType): string | undefined {
  if (typeof image !== 'object' || image === null || Array.isArray(image)) return undefined;
  return typeof image.uri === 'string' ? image.uri : undefined;
}

/** The picture's files for each pixel density, in `srcset` form, if its address names a file. */
function densitySet(uri: string): string | undefined {
  const file = PLAIN_FILE.exec(uri);
  if (file === null) return undefined;
  const [, stem, extension] = file;
  return [
    `${uri} 1x`,
    ...DENSITIES.map((density) => `${stem}@${density}x${extension} ${density}x`),
  ].join(', ');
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
  const uri = uriOf(image);
  const srcSet = uri === undefined ? undefined : densitySet(uri);
  if (uri === undefined || srcSet === undefined)
    return <LocalImage image={image} style={styles.background} resizeMode="cover" />;
  return <img src={uri} srcSet={srcSet} alt="" aria-hidden draggable={false} style={cover} />;
}
