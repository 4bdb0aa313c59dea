import { Image } from 'expo-image';
import { useState } from 'react';

import { StandIn } from './StandIn';
import type { Picture as PictureType, PrefetchPicture } from './types';

export type { PictureLoadEvent, PictureProps } from './types';

// The image view draws nothing where a picture failed; its stand-in shows instead.
export const Picture = function Picture(props) {
  const [failed, setFailed] = useState<string>();
  const { fallback: _fallback, onError, ...imageProps } = props;
  if (failed === props.source.uri) return <StandIn {...props} />;
  return (
    <Image
      {...imageProps}
      onError={() => {
        setFailed(props.source.uri);
        onError?.();
      }}
    />
  );
} satisfies PictureType;

export const prefetchPicture = ((address) => Image.prefetch(address)) satisfies PrefetchPicture;
