import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, dimmed, LINES } from '@/theme';

import { formatBackendDate } from '@/lib';
import { textList, textOf } from '../format/text';
import { Divider } from '../Layout';
import { Text } from '../Text';

import { BadgeLine } from './Badges';
import { CardPicture } from './CardPicture';

export interface PictureCardProps<R> {
  data?: R;
  onPress?: () => void;
  /** Placed under the card (the favourites page puts its delete control here). */
  children?: ReactNode;
  showDivider?: boolean;
}

interface PictureCardFields {
  title: string | undefined;
  picture: string | undefined;
  pictureWidth: number | undefined;
  pictureHeight: number | undefined;
  date: string | undefined;
  kind: string | undefined;
  themes: readonly string[] | undefined;
  borderColor: string;
}

/**
 * The date and themes under a picture. The dash only stands between two
 * parts, so an item without themes (or without a date) shows no stray "- ".
 */
export const dateAndThemes = (date: string | undefined, themes: readonly string[] | undefined) =>
  [formatBackendDate(date), textList(themes).join(', ')].filter((part) => part !== '').join(' - ');

/** One design for a news article or an event with its picture. */
export function PictureCard({
  fields,
  onPress,
  children,
  showDivider = true,
}: Omit<PictureCardProps<unknown>, 'data'> & { fields: PictureCardFields }) {
  const title = textOf(fields.title);
  return (
    <View>
      <Pressable
        onPress={onPress}
        // Named by what it shows, kind and date first, so that what is seen is what is said.
        accessibilityRole="button"
        style={({ pressed }) => [styles.card, pressed && dimmed]}
      >
        <CardPicture
          address={fields.picture}
          width={fields.pictureWidth}
          height={fields.pictureHeight}
          borderColor={fields.borderColor}
        />
        <BadgeLine title={textOf(fields.kind)} numberOfLines={LINES.fact}>
          {dateAndThemes(fields.date, fields.themes)}
        </BadgeLine>
        {title ? (
          <Text style={styles.title} numberOfLines={LINES.title}>
            {title}
          </Text>
        ) : null}
      </Pressable>
      {children}
      {showDivider ? <Divider variant={2} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  title: { fontSize: 18, lineHeight: 22, color: colors.brand },
});
