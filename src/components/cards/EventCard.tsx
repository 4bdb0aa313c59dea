/*
 * Draws one event as a row: a date tile on the left, a pressable title and an optional kind on the
 * right. Each field is read defensively first, so a missing or malformed one leaves its place
 * empty and the row still renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EventRecord } from '@/modules/events';
import {
  brandTint,
  colors,
  dimWhenPressed,
  LINES,
  MIN_TARGET,
  touchTarget,
  useWindowPercent,
} from '@/theme';

import { parseBackendDate } from '@/lib';
import { textOf } from '../format/text';
import { Text } from '../Text';

export interface EventCardProps {
  data?: EventRecord;
  /** Called when the title is tapped. */
  onPress?: () => void;
}

/** A compact event row with a tile showing the month over the day. */
export const EventCard = memo(function EventCard({ data, onPress }: EventCardProps) {
  const { wp } = useWindowPercent();
  const title = textOf(data?.Title);
  const kind = textOf(data?.event_type);
  // Without a readable date the tile is still drawn, only empty, so titles stay aligned from row
  // to row. The month is formatted in English whatever language the app uses.
  const date = parseBackendDate(data?.EventStartDate);
  return (
    <View style={styles.row}>
      <View style={[styles.tile, { width: wp(17), minHeight: wp(17) }]}>
        {date ? (
          <>
            <Text style={styles.month}>{date.locale('en').format('MMM').toUpperCase()}</Text>
            <Text style={styles.day}>{date.format('DD')}</Text>
          </>
        ) : null}
      </View>
      <View style={styles.details}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title || undefined}
          style={(state) => [titleTarget, dimWhenPressed(state)]}
        >
          <Text style={[styles.title, { maxWidth: wp(65) }]} numberOfLines={LINES.title}>
            {title}
          </Text>
        </Pressable>
        {kind ? (
          <Text style={styles.kind} numberOfLines={LINES.fact}>
            {kind}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

// A one-line title is half a finger tall; its target reaches over the gaps around it.
const titleTarget = touchTarget(MIN_TARGET, 22);

/**
 * The title's line height of 22 is also the number given to touchTarget above, so change both
 * together. The tile needs 18 + 28 for its lines and 16 for padding, 62 in all; on a window 390
 * wide its least height is about 66, so it stays square, while on a narrower one it can grow
 * taller than wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  tile: {
    backgroundColor: brandTint(0.04),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    marginRight: 16,
  },
  month: { fontSize: 14, lineHeight: 18, color: colors.brand },
  day: { fontSize: 24, lineHeight: 28, color: colors.brand },
  details: { flexShrink: 1, gap: 4 },
  title: { fontSize: 18, lineHeight: 22, color: colors.brand },
  kind: { fontSize: 14, lineHeight: 18 },
});
