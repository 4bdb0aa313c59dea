import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsRecord } from '@/modules/news';
import { Picture } from '@/platform/picture';
import { brandTint, colors, dimmed, LINES, useWindowPercent } from '@/theme';

import { formatBackendDate } from '@/lib';
import { pictureUri } from '../format/pictures';
import { textList, textOf } from '../format/text';
import { Text } from '../Text';

import { BadgeLine } from './Badges';

export interface NewsCardProps {
  data?: NewsRecord;
  /** Called when the title row is tapped. */
  onPress?: () => void;
  /** Show the thumbnail before the title. */
  showThumb?: boolean;
  /** Draw a thin rule under the row. */
  divider?: boolean;
}

/** The date, a dash only when there are themes, and the first three themes. */
export const newsCardFacts = (date: string | undefined, themes: readonly string[] | undefined) => {
  const names = textList(themes);
  return `${formatBackendDate(date)} ${names.length > 0 ? '-' : ''} ${names.slice(0, 3).join(' ')}`;
};

/** A compact news row. */
export const NewsCard = memo(function NewsCard({
  data,
  onPress,
  showThumb = false,
  divider = false,
}: NewsCardProps) {
  const { wp } = useWindowPercent();
  const title = textOf(data?.Title);
  const thumb = showThumb ? pictureUri(data?.PublishingRollupImageThumb_path) : undefined;
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title || undefined}
        style={({ pressed }) => [styles.row, pressed && dimmed]}
      >
        {thumb ? (
          <Picture
            accessibilityLabel=""
            source={{ uri: thumb }}
            cachePolicy="memory-disk"
            contentFit="contain"
            // In line with the text of the section, whatever the picture's shape.
            contentPosition="left"
            accessibilityIgnoresInvertColors
            style={[styles.thumb, { width: wp(24), height: wp(16) }]}
          />
        ) : null}
        <Text style={styles.title} numberOfLines={LINES.title}>
          {title}
        </Text>
      </Pressable>
      <BadgeLine type="row" title={textOf(data?.article_type)} numberOfLines={LINES.fact}>
        {newsCardFacts(data?.ArticleStartDate, data?.themes)}
      </BadgeLine>
      {divider ? <View style={styles.rule} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  thumb: { marginRight: 12 },
  title: { fontSize: 18, lineHeight: 22, color: colors.brand, flexShrink: 1 },
  rule: { height: 1, backgroundColor: brandTint(0.2), marginTop: 8 },
});
