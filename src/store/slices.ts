/*
 * Gathers the reducers of the data modules and of the store into one table, pairing each with a
 * flag for whether its state is kept on the device. The state type and the list of saved keys are
 * both derived from that table, so a new entry reaches them without a second edit. Nothing is
 * created or written to storage here; the table is plain data, built at import.
 */
import type { Reducer } from 'redux';

import { buildingsReducer } from '@/modules/buildings';
import { commissionsReducer } from '@/modules/commissions';
import { countriesReducer } from '@/modules/countries';
import { deviceReducer } from '@/modules/devices';
import { eventsReducer } from '@/modules/events';
import { favoritesReducer } from '@/modules/favorites';
import { homeReducer } from '@/modules/home';
import { meetingsFullReducer, meetingsReducer } from '@/modules/meetings';
import { memberReducer } from '@/modules/members';
import { myRegionReducer } from '@/modules/myRegion';
import { newsReducer } from '@/modules/news';
import { opininsReducer } from '@/modules/opinions';
import { presidencyReducer } from '@/modules/presidency';
import { settingsReducer } from '@/modules/settings';
import { splashReducer } from '@/modules/splash';
import { localeReducer } from '@/modules/translate';

import { apiDefaultReducer } from './api';
import { connectionReducer, lastAnswerReducer } from './connection';
import { loaderReducer, refreshLoaderReducer } from './loader';

interface SliceEntry<S> {
  reducer: Reducer<S>;
  /** Kept on the device and restored at the next start. */
  saved: boolean;
}

// Reducers take the app's loose action records; the store sees them as redux reducers.
const saved = <S>(reducer: (state: S | undefined, action: never) => S): SliceEntry<S> => ({
  reducer: reducer as Reducer<S>,
  saved: true,
});
/**
 * Typing the action as `never` lets a reducer of any action shape be passed. The flag alone leaves
 * `meetings` out of `savedSliceKeys` while `meetingsFull` is in it.
 */
const transient = <S>(reducer: (state: S | undefined, action: never) => S): SliceEntry<S> => ({
  reducer: reducer as Reducer<S>,
  saved: false,
});

/** Every slice of the store, one line each; a data module adds its own here. */
export const slices = {
  locale: saved(localeReducer),
  members: saved(memberReducer),
  meetings: transient(meetingsReducer),
  meetingsFull: saved(meetingsFullReducer),
  loader: transient(loaderReducer),
  refreshLoader: transient(refreshLoaderReducer),
  splash: saved(splashReducer),
  favorites: saved(favoritesReducer),
  devices: saved(deviceReducer),
  news: saved(newsReducer),
  opinions: saved(opininsReducer),
  home: saved(homeReducer),
  settings: saved(settingsReducer),
  myRegion: saved(myRegionReducer),
  presidency: saved(presidencyReducer),
  events: saved(eventsReducer),
  buildings: saved(buildingsReducer),
  commissions: saved(commissionsReducer),
  countries: saved(countriesReducer),
  api: transient(apiDefaultReducer),
  connection: transient(connectionReducer),
  lastAnswer: saved(lastAnswerReducer),
};

export type Slices = typeof slices;
export type SliceKey = keyof Slices;
/**
 * Each state is inferred from its entry, so `RootState['locale']` is the state `localeReducer`
 * returns.
 */
export type RootState = {
  [K in SliceKey]: Slices[K] extends SliceEntry<infer S> ? S : never;
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The table's order is kept: `locale`,
 * `members`, then `meetingsFull`.
 */
export const savedSliceKeys = (Object.keys(slices) as SliceKey[]).filter(
  (key) => slices[key].saved,
);
