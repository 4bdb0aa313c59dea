import { StyleSheet, View } from 'react-native';

import { Picture } from '@/platform/picture';
import { colors, fonts } from '@/theme';

import { Text } from '../Text';
import { textOf } from './fields';

export interface AvatarProps {
  /** The person's name; its first character stands in for a missing or failed photo. */
  name?: string;
  photo?: string;
  side: number;
  rounded?: boolean;
  /**
   * Makes the avatar an image for screen readers, named by this text; without
   * it the avatar is left to what it sits in.
   */
  accessibilityLabel?: string;
}

/** The first character of the name, which stands in for the photo. */
export const initialOf = (name: string | undefined) =>
  Array.from(textOf(name))[0]?.toUpperCase() ?? '';

/** The initial's size in a photo's box of this side. */
export const initialSize = (side: number) => side / 2.5;

/** A person's photo over their initial, which shows wherever the photo is missing or fails. */
export function Avatar({ name, photo, side, rounded = false, accessibilityLabel }: AvatarProps) {
  const initial = initialOf(name);
  const uri = textOf(photo);
  const named =
    accessibilityLabel !== undefined
      ? ({
          accessible: true,
          accessibilityRole: 'image',
          accessibilityLabel: accessibilityLabel || undefined,
        } as const)
      : ({
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
        } as const);
  return (
    <View
      style={[styles.frame, { width: side, height: side, borderRadius: rounded ? side / 2 : 0 }]}
      {...named}
    >
      <Text allowFontScaling={false} style={[styles.initial, { fontSize: initialSize(side) }]}>
        {initial}
      </Text>
      {uri ? (
        <Picture
          accessibilityLabel=""
          source={{ uri }}
          cachePolicy="memory-disk"
          contentFit="cover"
          accessibilityIgnoresInvertColors
          // The initial beneath is this picture's stand-in.
          fallback="none"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.avatarGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { fontFamily: fonts.semibold, color: colors.white },
});
