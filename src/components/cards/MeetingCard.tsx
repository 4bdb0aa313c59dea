/*
 * Draws one meeting as a column of lines, leaving out those it has no value for. The record's
 * fields are first turned into plain texts, where an empty text means "nothing to show", and the
 * markup then tests those texts. `meetingHours` builds the time line separately, and the download
 * icon hands its address to `links`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { links } from '@/platform/links';
import { brandTint, colors, fonts, iconButtonStyle, LINES } from '@/theme';

import { formatIsoDate } from '@/lib';
import { namesOf, textOf } from '../format/text';
import { Text } from '../Text';

import type { CalendarEntry } from '@/lib';
import type { MeetingRecord } from '@/modules/meetings';

import { AddToCalendarButton } from '../controls/AddToCalendarButton';

/**
 * The card is memoised and compares these props shallowly, so a `data` or `calendar` object built
 * anew on each render draws it again.
 */
export interface MeetingCardProps {
  data?: MeetingRecord;
  /** The day heading shown above the meeting. */
  startDate?: string;
  /**
   * Set to false, it hides the heading even when `startDate` is given.
   */
  showDate?: boolean;
  /** What "Add to calendar" adds; no such button without it. */
  calendar?: CalendarEntry;
}

/**
 * Start day and hour, then the end hour, on the 24-hour clock: "05.07.2021
 * 15:00 - 16:30". Without a morning or afternoon marker, the 12-hour clock
 * would make an afternoon meeting read as one in the night.
 */
export function meetingHours(start: unknown, end: unknown): string {
  // The start decides whether there is a line at all: if it cannot be read, the result is empty
  // and the end is not looked at.
  const from = formatIsoDate(start, 'DD.MM.YYYY HH:mm');
  if (!from) return '';
  // Only the hour of the end is printed, the day being taken from the start. An unreadable end
  // leaves "05.07.2021 15:00" without a dash.
  const to = formatIsoDate(end, 'HH:mm');
  return to ? `${from} - ${to}` : from;
}

/** One meeting of the calendar; it has no tap action of its own. */
export const MeetingCard = memo(function MeetingCard({
  data,
  startDate,
  showDate = true,
  calendar,
}: MeetingCardProps) {
  const t = useTranslation();
  // An empty text here hides the heading just as `showDate` does.
  const heading = textOf(startDate);
  const name = textOf(data?.name);
  // Cut after the names are read, so four themes "Rail, Ports, Roads, Air" lose the last.
  const themes = namesOf(data?.themes).slice(0, 3);
  const hours = meetingHours(data?.start, data?.end);
  // Without a venue its box stays in the row, empty. `spread` pushes two children apart, and a
  // lone download icon would move to the left edge.
  const venue = textOf(data?.venue);
  // Only the first session's link counts; a missing list, an empty one or a session without a link
  // all end in no download icon.
  const exportUrl = textOf(data?.sessions?.[0]?.exportUrl);
  return (
    <View>
      {showDate && heading ? <Text style={styles.heading}>{heading}</Text> : null}
      <Text style={styles.name} numberOfLines={LINES.title}>
        {name}
      </Text>
      {themes.length > 0 ? (
        <Text style={styles.themes} numberOfLines={LINES.fact}>
          Themes: {themes.join(', ')}
        </Text>
      ) : null}
      {hours ? (
        <View style={styles.line}>
          <View style={styles.icon}>
            <FontAwesome name="clock-o" size={24} color={colors.brand} />
          </View>
          <Text style={styles.lineText}>{hours}</Text>
        </View>
      ) : null}
      <View style={[styles.line, styles.spread]}>
        <View style={styles.venue}>
          {venue ? (
            <>
              <View style={styles.icon}>
                <FontAwesome name="map-marker" size={24} color={colors.brand} />
              </View>
              <Text style={styles.lineText} numberOfLines={LINES.fact}>
                {venue}
              </Text>
            </>
          ) : null}
        </View>
        {exportUrl ? (
          <Pressable
            onPress={() => void links.open(exportUrl)}
            accessibilityRole="button"
            accessibilityLabel={t('buttons_download_documents', 'Download the documents')}
            style={downloadIconStyle}
          >
            <FontAwesome name="download" size={20} color={colors.brand} />
          </Pressable>
        ) : null}
      </View>
      <AddToCalendarButton entry={calendar} />
      <View style={styles.rule} />
    </View>
  );
});

/**
 * The size matches the 20 of the download icon it surrounds, so change both together.
 */
const downloadIconStyle = iconButtonStyle(20);

/**
 * `venue` and `lineText` may shrink, so a long venue gives way to the download icon beside it.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.semibold, fontSize: 24, lineHeight: 28, marginTop: 16 },
  name: {
    fontFamily: fonts.semibold,
    fontSize: 18,
    lineHeight: 22,
    color: colors.meetingTitle,
    marginTop: 16,
    marginBottom: 8,
  },
  themes: { fontSize: 14, lineHeight: 18, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  spread: { justifyContent: 'space-between' },
  // Both icons take one width, so that the texts beside them line up.
  icon: { width: 24, alignItems: 'center' },
  venue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lineText: { fontSize: 15, lineHeight: 19, marginLeft: 12, flexShrink: 1 },
  rule: { height: 1, backgroundColor: brandTint(0.2), marginTop: 8 },
});
