export { LocalImage } from './LocalImage';
export type { LocalImageProps } from './LocalImage';
export { Picture } from './Picture';
export type { PictureProps } from './Picture';
export { densityFiles } from './densityFiles';
export { preloadPicture } from './preloadPicture';
