import type { CSSProperties } from 'react';

import { useFailedAddress } from './failedAddress';
import type { PictureProps } from './types';

export interface PlainPictureProps {
  /** The address as the backend gave it; an empty one draws nothing. */
  uri: string;
  /** The class of the `<img>`, with its fit. */
  className: string;
  /** The class of the box drawn where the picture failed, unless `fallback` is 'none'. */
  standInClassName: string;
  /** The size, shared by the picture and its stand-in. */
  style?: CSSProperties;
  fallback?: PictureProps['fallback'];
}

/**
 * The web `Picture` for a part drawn with the page's own elements: the same
 * `<img>`, the address as given (an `<img>` loads it and never runs it), a
 * decorative text, and the same stand-in once it fails, kept with its address.
 */
export function PlainPicture({
  uri,
  className,
  standInClassName,
  style,
  fallback = 'box',
}: PlainPictureProps) {
  const [failed, fail] = useFailedAddress(uri);
  if (!uri) return null;
  if (failed)
    return fallback === 'none' ? null : <div className={standInClassName} style={style} />;
  // A new address is a new <img>, as the adapter's: the old picture never shows for another record.
  return <img key={uri} src={uri} alt="" className={className} style={style} onError={fail} />;
}
