import type { ImageSourcePropType } from 'react-native';

// Every picture ships with its @2x and @3x files beside the 1x one, which is the only one the
// bundle names.
const DENSITIES = [2, 3] as const;
const PLAIN_FILE = /^([^?#]*)(\.[a-z0-9]+)$/i;

function uriOf(image: ImageSourcePropType): string | undefined {
  if (typeof image !== 'object' || image === null || Array.isArray(image)) return undefined;
  return typeof image.uri === 'string' ? image.uri : undefined;
}

/**
 * The picture's 1x file and its files for each pixel density in `srcset` form, when its address
 * names a file (in the browser).
 */
export function densityFiles(
  image: ImageSourcePropType,
): { src: string; srcSet: string } | undefined {
  const uri = uriOf(image);
  const file = uri === undefined ? null : PLAIN_FILE.exec(uri);
  if (uri === undefined || file === null) return undefined;
  const [, stem, extension] = file;
  const srcSet = [
    `${uri} 1x`,
    ...DENSITIES.map((density) => `${stem}@${density}x${extension} ${density}x`),
  ].join(', ');
  return { src: uri, srcSet };
}
