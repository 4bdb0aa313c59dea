import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BadgeLine, CardPicture, FavoriteControll, MembersBadge, Text } from '@/components';
import type { DateLine, NewsRecord } from '@/modules/news';
import { useTranslation } from '@/modules/translate';
import { brandTint, fonts, useWindowPercent } from '@/theme';

/** How long a details page stays blank when it is given another item. */
export const REDRAW_MS = 100;

/**
 * Whether the item may be drawn: false for a moment after it changes, so the
 * page is drawn anew from the top rather than patched over the last item.
 */
export function useRedraw(item: unknown): boolean {
  const [drawn, setDrawn] = useState<{ item: unknown } | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn({ item }), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [item]);
  return drawn !== undefined && drawn.item === item;
}

interface ItemHeadingProps {
  item: object | undefined;
  kind: 'news' | 'event';
  title?: string;
  dateLine: DateLine | undefined;
  members: string;
}

/** The title with its star, the date line and the members an item is about. */
export function ItemHeading({ item, kind, title, dateLine, members }: ItemHeadingProps) {
  const t = useTranslation();
  const { pageWidth } = useWindowPercent();
  return (
    <>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { maxWidth: pageWidth * 0.92 }]} accessibilityRole="header">
          {title ?? ''}
        </Text>
        <FavoriteControll data={item} type={kind} />
      </View>
      {dateLine ? <BadgeLine title={dateLine.title}>{dateLine.text}</BadgeLine> : null}
      {members ? (
        <MembersBadge title={t('txt_hd_members', 'Members')}>{members}</MembersBadge>
      ) : null}
    </>
  );
}

interface ItemPictureProps {
  /** An event's picture has the same three fields. */
  item: Pick<
    NewsRecord,
    'PublishingRollupImage_path' | 'PublishingRollupImage_width' | 'PublishingRollupImage_height'
  >;
  marginTop: number;
}

/** The item's main picture, whole, page-wide. */
export function ItemPicture({ item, marginTop }: ItemPictureProps) {
  return (
    <View style={{ marginTop, marginBottom: 10 }}>
      <CardPicture
        address={item.PublishingRollupImage_path}
        width={item.PublishingRollupImage_width}
        height={item.PublishingRollupImage_height}
        borderColor={brandTint(0.11)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontFamily: fonts.semibold, fontSize: 24, lineHeight: 30, flexShrink: 1 },
});
