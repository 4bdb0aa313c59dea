import { StyleSheet } from 'react-native';

import { Picture } from '@/platform/picture';
import { useWindowPercent } from '@/theme';

import { cardPictureHeight, pictureUri } from '../format/pictures';

export interface CardPictureProps {
  address: string | undefined;
  /** The picture's own size, for its aspect ratio. */
  width: number | undefined;
  height: number | undefined;
  borderColor: string;
}

/** A page-wide picture kept whole at its aspect ratio; nothing at all without an address. */
export function CardPicture({ address, width, height, borderColor }: CardPictureProps) {
  const { pageWidth, height: windowHeight } = useWindowPercent();
  const uri = pictureUri(address);
  if (!uri) return null;
  return (
    <Picture
      accessibilityLabel=""
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit="contain"
      accessibilityIgnoresInvertColors
      style={[
        styles.picture,
        {
          width: pageWidth,
          height: cardPictureHeight({ width, height }, pageWidth, windowHeight),
          borderColor,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { borderWidth: 1 },
});
