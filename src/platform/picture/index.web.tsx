import { Fragment, type SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { useFailedAddress } from './failedAddress';
import { StandIn } from './StandIn';
import type { Picture as PictureType, PrefetchPicture } from './types';

export type { PictureLoadEvent, PictureProps } from './types';

// A browser draws and caches pictures itself: the page's own <img>, with no
// image library in the first load. `cachePolicy` and the phones' colour
// inversion mean nothing here. A picture that fails is swapped for its stand-in,
// so that the browser's broken-image mark and its serif alt text never show.

export const Picture = function Picture(props) {
  const {
    source,
    contentFit = 'cover',
    contentPosition = 'center',
    accessibilityLabel,
    accessibilityRole,
    'aria-label': ariaLabel,
    style,
    onLoad,
    onLoadEnd,
    onError,
  } = props;
  const uri = source?.uri ?? '';
  const [failed, fail] = useFailedAddress(uri);
  if (!uri) return null;
  if (failed) return <StandIn {...props} />;
  const img = unstable_createElement('img', {
    // The address stays as given: an <img> loads it and never runs it.
    src: uri,
    alt: accessibilityLabel ?? '',
    accessibilityRole,
    'aria-label': ariaLabel,
    style: [styles.picture, { objectFit: contentFit, objectPosition: contentPosition }, style],
    onLoad: ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => {
      // The picture's own size, as the phones' image view reports it.
      onLoad?.({
        source: { width: currentTarget.naturalWidth, height: currentTarget.naturalHeight },
      });
      onLoadEnd?.();
    },
    onError: () => {
      fail();
      onError?.();
      onLoadEnd?.();
    },
  });
  // A new address is a new <img>: one given a new address keeps showing the
  // old picture until the new one is in, as a list row drawn for another member would.
  return <Fragment key={uri}>{img}</Fragment>;
} satisfies PictureType;

export const prefetchPicture = ((address) =>
  new Promise<boolean>((resolve) => {
    const img = new window.Image();
    img.onload = () => resolve(true);
    img.onerror = () => resolve(false);
    img.src = address;
  })) satisfies PrefetchPicture;

const styles = StyleSheet.create({
  // As a View starts, so that sizes include the border and a border shows; it
  // fills its box unless given a size, as the phones' image view does.
  picture: {
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    flexShrink: 0,
    width: '100%',
    height: '100%',
  },
});
