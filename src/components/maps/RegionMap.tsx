import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { MemberRegion } from '@/modules/members';
import { useTranslation } from '@/modules/translate';
import { Picture, type PictureLoadEvent } from '@/platform/picture';
import { brandTint, useWindowPercent } from '@/theme';

import { pictureUri, positiveNumber } from '../format/pictures';

/** The `region` of a member record: its picture and the picture's size. */
export type RegionRecord = Pick<MemberRegion, 'map' | 'props'>;

export interface RegionMapProps {
  region?: RegionRecord;
}

type Size = { width: number; height: number };

function sizeOf(props: { width?: unknown; height?: unknown } | undefined): Size | undefined {
  const width = positiveNumber(props?.width);
  const height = positiveNumber(props?.height);
  return width !== undefined && height !== undefined ? { width, height } : undefined;
}

/**
 * A member's region as a page-wide picture at its aspect ratio. A record
 * without a usable size is drawn square until the picture, once loaded,
 * tells its own.
 */
export function RegionMap({ region }: RegionMapProps) {
  const t = useTranslation();
  const { pageWidth } = useWindowPercent();
  const [loadedSize, setLoadedSize] = useState<Size>();
  const uri = pictureUri(region?.map);
  if (!uri) return null;
  const size = sizeOf(region?.props) ?? loadedSize;
  const onLoad = ({ source }: PictureLoadEvent) => {
    const loaded = sizeOf(source);
    if (loaded && (loaded.width !== loadedSize?.width || loaded.height !== loadedSize?.height)) {
      setLoadedSize(loaded);
    }
  };
  const label = t('txt_region_map', 'Map of the region');
  return (
    <Picture
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="contain"
      accessibilityIgnoresInvertColors
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      // In a browser the picture's label reaches only its inner image, not
      // the box that carries the role, which would be read out unnamed.
      aria-label={label}
      onLoad={onLoad}
      style={[
        styles.picture,
        {
          width: pageWidth,
          height: size ? (pageWidth * size.height) / size.width : pageWidth,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderWidth: 1, borderColor: brandTint(0.2) },
});
