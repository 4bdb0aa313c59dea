import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { colors } from '@/theme';

import { nativeEventDetails } from './nativeEvent';
import type { CalendarAdapter } from './types';

/** The name of the calendar the app makes when the device has none that takes entries. */
const OWN_CALENDAR = 'Vyn';

const os = Platform.OS === 'ios' ? 'ios' : 'android';

/** The user's own calendar when it takes entries, else the first that does. */
async function writableCalendar(): Promise<string | null> {
  if (os === 'ios') {
    try {
      const preferred = await Calendar.getDefaultCalendarAsync();
      if (preferred.allowsModifications) return preferred.id;
    } catch {
      // A device without a default calendar is searched like any other.
    }
  }
  const writable = (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).filter(
    (calendar) => calendar.allowsModifications,
  );
  const chosen =
    writable.find((calendar) => calendar.isPrimary) ??
    writable.find((calendar) => calendar.title === OWN_CALENDAR) ??
    writable[0];
  return chosen?.id ?? null;
}

/** A calendar of the app's own on the device, for a device with none that takes entries. */
async function ownCalendar(): Promise<string | null> {
  if (os === 'ios') {
    const source = (await Calendar.getSourcesAsync()).find(
      (candidate) => candidate.type === Calendar.SourceType.LOCAL,
    );
    if (!source?.id) return null;
    return Calendar.createCalendarAsync({
      title: OWN_CALENDAR,
      color: colors.brand,
      entityType: Calendar.EntityTypes.EVENT,
      sourceId: source.id,
      source,
      name: OWN_CALENDAR,
    });
  }
  return Calendar.createCalendarAsync({
    title: OWN_CALENDAR,
    color: colors.brand,
    name: OWN_CALENDAR,
    ownerAccount: OWN_CALENDAR,
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
    source: { isLocalAccount: true, name: OWN_CALENDAR, type: 'LOCAL' },
  });
}

export const calendar = {
  add: async (entry) => {
    try {
      const { granted } = await Calendar.requestCalendarPermissionsAsync();
      if (!granted) return 'refused';
      const target = (await writableCalendar()) ?? (await ownCalendar());
      if (!target) return 'noCalendar';
      await Calendar.createEventAsync(target, nativeEventDetails(entry, os));
      return 'added';
    } catch {
      return 'failed';
    }
  },
} satisfies CalendarAdapter;
