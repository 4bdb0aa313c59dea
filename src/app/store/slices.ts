import type { Reducer } from 'redux';

import { isRecord } from '@/lib';

import { buildingsReducer, readBuilding } from '@/modules/buildings';
import { commissionsReducer, readCommission } from '@/modules/commissions';
import { countriesReducer, readCountry, readLanguage } from '@/modules/countries';
import { deviceReducer, readNotificationGroups } from '@/modules/devices';
import { eventsReducer, readEventRecord } from '@/modules/events';
import { favoritesReducer, readFavoriteEntry } from '@/modules/favorites';
import {
  homeReducer,
  readHomeMember,
  readPoliticalGroup,
  readSocialMedia,
  readSurvey,
} from '@/modules/home';
import {
  meetingsFullReducer,
  meetingsReducer,
  readDocumentsAnswer,
  readMeetingsAnswer,
} from '@/modules/meetings';
import { memberReducer, readMember } from '@/modules/members';
import { myRegionReducer, readMyRegionPage } from '@/modules/myRegion';
import { newsReducer, readNewsRecord } from '@/modules/news';
import { opininsReducer, readOpinionRecord } from '@/modules/opinions';
import { presidencyReducer, readPresidencyAnswer } from '@/modules/presidency';
import { readSettings, settingsReducer } from '@/modules/settings';
import { splashReducer } from '@/modules/splash';
import { localeReducer } from '@/modules/translate';

import { apiDefaultReducer } from '@/store/api';
import { connectionReducer, isAnswerTime, lastAnswerReducer } from '@/store/connection';
import { loaderReducer, refreshLoaderReducer } from '@/store/loader';
import type { KeptParts, SavedShapes } from '@/store/persistence';
import {
  anyRecord,
  either,
  filledText,
  flag,
  listOf,
  mapOf,
  oneOf,
  recordOf,
  recordWith,
  records,
  recordsOf,
  text,
  type SliceShape,
} from '@/store/savedShape';

interface SliceEntry<S> {
  reducer: Reducer<S>;
  /** Set for a slice kept on the device: what it must look like to be restored at the next start. */
  shape?: SliceShape<S>;
  /**
   * What of a saved slice stays saved when the storage is too full for the
   * whole record: the user's own choices, never the lists the backend gives
   * again. Unset: the slice gives way whole.
   */
  kept?: 'whole' | readonly (keyof S & string)[];
}

type LooseReducer<S> = (state: S | undefined, action: never) => S;

// Reducers take the app's loose action records; the store sees them as redux reducers.
const saved = <S>(
  reducer: LooseReducer<S>,
  shape: SliceShape<S>,
  kept?: SliceEntry<S>['kept'],
): SliceEntry<S> => ({
  reducer: reducer as Reducer<S>,
  shape,
  kept,
});
const transient = <S>(reducer: LooseReducer<S>): SliceEntry<S> => ({
  reducer: reducer as Reducer<S>,
});

// Each shape holds a saved slice to what its reducer can store, so that a
// screen never meets in a restored slice what it could not meet in a live one.
// As the options answer keeps them: a group names itself in its `field` record.
const notificationGroup = (group: unknown) => isRecord(group) && isRecord(group.field);

/** Every slice of the store, one line each; a data module adds its own here. */
export const slices = {
  locale: saved(localeReducer, { lang: filledText, translates: mapOf(mapOf(text)) }, ['lang']),
  members: saved(
    memberReducer,
    {
      members: flag,
      opinions: flag,
      activeTab: oneOf(0, 1, 2),
      membersArr: recordsOf(readMember),
    },
    ['members', 'opinions', 'activeTab'],
  ),
  meetings: transient(meetingsReducer),
  meetingsFull: saved(meetingsFullReducer, {
    meetings: { check: recordWith({ records }), read: readMeetingsAnswer },
    bodies: listOf(filledText),
    more: { check: recordWith({ d: anyRecord }), read: readDocumentsAnswer },
  }),
  loader: transient(loaderReducer),
  refreshLoader: transient(refreshLoaderReducer),
  splash: saved(splashReducer, { showModal: flag }, 'whole'),
  favorites: saved(
    favoritesReducer,
    {
      members: recordsOf(readFavoriteEntry.members),
      news: recordsOf(readFavoriteEntry.news),
      opinions: recordsOf(readFavoriteEntry.opinions),
      events: recordsOf(readFavoriteEntry.events),
      edit: flag,
    },
    'whole',
  ),
  // The token and the topics chosen; the topics on offer come again.
  devices: saved(
    deviceReducer,
    {
      token: either(oneOf(false), filledText),
      data: mapOf(recordWith({ value: flag })),
      options: { check: listOf(notificationGroup), read: readNotificationGroups },
    },
    ['token', 'data'],
  ),
  news: saved(newsReducer, { data: recordsOf(readNewsRecord) }),
  opinions: saved(opininsReducer, { data: recordsOf(readOpinionRecord) }),
  home: saved(homeReducer, {
    survey: recordsOf(readSurvey),
    members: recordsOf(readHomeMember),
    latest: recordsOf(readNewsRecord),
    socialMedia: recordsOf(readSocialMedia),
    events: recordsOf(readEventRecord),
    pg: recordsOf(readPoliticalGroup),
  }),
  settings: saved(settingsReducer, { data: recordOf(readSettings) }),
  myRegion: saved(myRegionReducer, { data: recordOf(readMyRegionPage) }),
  presidency: saved(presidencyReducer, {
    presidency: recordOf(readPresidencyAnswer),
    vicePresidency: recordOf(readPresidencyAnswer),
    presidencyPG: recordsOf(readMember),
    presidencyCommissions: recordsOf(readMember),
  }),
  events: saved(eventsReducer, { data: recordsOf(readEventRecord) }),
  buildings: saved(buildingsReducer, { data: recordsOf(readBuilding) }),
  commissions: saved(commissionsReducer, { data: recordsOf(readCommission) }),
  countries: saved(countriesReducer, {
    countries: recordsOf(readCountry),
    langs: recordsOf(readLanguage),
  }),
  api: transient(apiDefaultReducer),
  connection: transient(connectionReducer),
  lastAnswer: saved(lastAnswerReducer, { time: isAnswerTime }),
};

export type Slices = typeof slices;
export type SliceKey = keyof Slices;
export type RootState = {
  [K in SliceKey]: Slices[K] extends SliceEntry<infer S> ? S : never;
};

export const savedSliceKeys = (Object.keys(slices) as SliceKey[]).filter(
  (key) => slices[key].shape !== undefined,
);

/** The shape of each saved slice, by its key: what the saved record is read back against. */
export const savedSliceShapes: SavedShapes = Object.fromEntries(
  savedSliceKeys.map((key) => [key, slices[key].shape as SliceShape<unknown>]),
);

/** What of each saved slice outlasts a storage too full for the whole record. */
export const keptSliceParts: KeptParts = Object.fromEntries(
  savedSliceKeys.flatMap((key) => {
    const { kept } = slices[key] as SliceEntry<unknown>;
    return kept ? [[key, kept]] : [];
  }),
);
