/*
 * Draws a button that passes a calendar entry to the platform calendar and shows the result in
 * words below it. A press marks the button busy, waits for the calendar's outcome, stores it and
 * frees the button again. The stored outcome is turned into a translated sentence at each render,
 * so the state holds the outcome and not its text.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CalendarEntry } from '@/lib';
import { useTranslation } from '@/modules/translate';
import { calendar } from '@/platform/calendar';
import type { CalendarOutcome } from '@/platform/calendar/types';
import { colors, dimWhenPressed, fonts } from '@/theme';

import { Text } from '../Text';

export interface AddToCalendarButtonProps {
  /** What is added; without one no button is drawn. */
  entry?: CalendarEntry;
}

/** What the user is told once adding has ended; a download tells by itself. */
function outcomeText(outcome: CalendarOutcome, t: ReturnType<typeof useTranslation>): string {
  // Each case returns and there is no default, so under strict null checks an outcome added to the
  // type without a text here fails to compile.
  switch (outcome) {
    case 'added':
      return t('txt_calendar_added', 'Added to your calendar.');
    case 'downloaded':
      return t('txt_calendar_downloaded', 'Calendar file downloaded: open it to add the entry.');
    case 'refused':
      return t(
        'txt_calendar_refused',
        'The app may not use your calendar. Allow it in the settings of your device to add entries.',
      );
    case 'noCalendar':
      return t('txt_calendar_none', 'No calendar on this device takes new entries.');
    case 'failed':
      return t('txt_calendar_failed', 'The entry could not be added to your calendar.');
  }
}

/** "Add to calendar": hands the entry to the device's calendar and says how it went. */
export function AddToCalendarButton({ entry }: AddToCalendarButtonProps) {
  const t = useTranslation();
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<CalendarOutcome>();
  // This return has to stay below the hooks: an entry that appears or goes between renders would
  // otherwise change the number of hooks called, which React does not allow.
  if (!entry) return null;
  const label = t('buttons_add_to_calendar', 'Add to calendar');
  const add = async () => {
    // Set before the wait, so that the button is disabled while the calendar works. An earlier
    // outcome stays on screen until the new one replaces it.
    setBusy(true);
    setOutcome(await calendar.add(entry));
    setBusy(false);
  };
  return (
    <View style={styles.block}>
      <Pressable
        onPress={() => void add()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        hitSlop={4}
        style={(state) => [styles.framed, dimWhenPressed(state)]}
      >
        <FontAwesome name="calendar-plus-o" size={20} color={colors.brand} />
        <Text style={styles.title}>{label}</Text>
      </Pressable>
      {outcome ? (
        <Text style={styles.outcome} accessibilityLiveRegion="polite" role="status">
          {outcomeText(outcome, t)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A one-line title needs 20 points of text, 16 of padding and 2 of border, 38 in all, so minHeight
 * decides and gives 44. A title of two lines needs 58 and the frame grows with it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', marginVertical: 8 },
  framed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
  },
  title: { fontFamily: fonts.semibold, fontSize: 16, lineHeight: 20, color: colors.brand },
  outcome: { fontSize: 14, lineHeight: 18, marginTop: 6, color: colors.black },
});
