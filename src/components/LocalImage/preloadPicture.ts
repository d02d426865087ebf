import type { ImageSourcePropType } from 'react-native';

/** Phones carry their pictures: nothing to fetch. See ./preloadPicture.web.ts. */
export function preloadPicture(_image: ImageSourcePropType): void {}
