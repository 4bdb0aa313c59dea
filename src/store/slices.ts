import type { Reducer } from 'redux';

import { countriesReducer } from '@/modules/countries';
import { settingsReducer } from '@/modules/settings';
import { splashReducer } from '@/modules/splash';
import { localeReducer } from '@/modules/translate';

import { apiDefaultReducer } from './api';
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
const transient = <S>(reducer: (state: S | undefined, action: never) => S): SliceEntry<S> => ({
  reducer: reducer as Reducer<S>,
  saved: false,
});

/** Every slice of the store, one line each; a data module adds its own here. */
export const slices = {
  locale: saved(localeReducer),
  loader: transient(loaderReducer),
  refreshLoader: transient(refreshLoaderReducer),
  splash: saved(splashReducer),
  settings: saved(settingsReducer),
  countries: saved(countriesReducer),
  api: transient(apiDefaultReducer),
};

export type Slices = typeof slices;
export type SliceKey = keyof Slices;
export type RootState = {
  [K in SliceKey]: Slices[K] extends SliceEntry<infer S> ? S : never;
};

export const savedSliceKeys = (Object.keys(slices) as SliceKey[]).filter(
  (key) => slices[key].saved,
);
