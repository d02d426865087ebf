import type { ImageSourcePropType } from 'react-native';

import { densityFiles } from './densityFiles';

/**
 * Fetches the file of a picture that a screen about to be shown draws, the one for this screen's
 * pixel density, as that screen's image will pick it.
 */
export function preloadPicture(image: ImageSourcePropType): void {
  const files = densityFiles(image);
  if (files === undefined) return;
  const picture = new window.Image();
  picture.decoding = 'async';
  picture.srcset = files.srcSet;
  picture.src = files.src;
}
