import { Image } from 'expo-image';

import { useFailedAddress } from './failedAddress';
import { StandIn } from './StandIn';
import type { Picture as PictureType, PrefetchPicture } from './types';

export type { PictureLoadEvent, PictureProps } from './types';

// The image view draws nothing where a picture failed; its stand-in shows instead.
export const Picture = function Picture(props) {
  const [failed, fail] = useFailedAddress(props.source.uri);
  const { fallback: _fallback, onError, ...imageProps } = props;
  if (failed) return <StandIn {...props} />;
  return (
    <Image
      {...imageProps}
      onError={() => {
        fail();
        onError?.();
      }}
    />
  );
} satisfies PictureType;

export const prefetchPicture = ((address) => Image.prefetch(address)) satisfies PrefetchPicture;
