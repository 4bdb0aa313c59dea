import { Image } from 'expo-image';

import type { Picture as PictureType, PrefetchPicture } from './types';

export type { PictureLoadEvent, PictureProps } from './types';

export const Picture = function Picture(props) {
  return <Image {...props} />;
} satisfies PictureType;

export const prefetchPicture = ((address) => Image.prefetch(address)) satisfies PrefetchPicture;
