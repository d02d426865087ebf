import { type ReactNode } from 'react';
import { type ImageProps, type ImageSourcePropType } from 'react-native';

import { LocalImages } from '@assets/localImages';

import { Picture } from './Picture';

export interface LocalImageProps extends Omit<ImageProps, 'source'> {
  /** One of the pictures of `LocalImage.images`. */
  image: ImageSourcePropType;
  children?: ReactNode;
}

function LocalImageView({ image, ...rest }: LocalImageProps) {
  return <Picture source={image} {...rest} />;
}

/** A picture that ships with the app. */
export const LocalImage = Object.assign(LocalImageView, { images: LocalImages });
