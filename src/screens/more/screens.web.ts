/*
 * Gives the browser the same screen names as `screens.ts`, each behind a dynamic import wrapped by
 * `lazyScreen`. The `then` picks the named export out of the loaded module. A screen added to one
 * list has to be added to the other.
 */
import { lazyScreen } from '@/navigation/lazyScreen';

// In a browser each screen loads as a file of its own, when it is first drawn.
export const More = lazyScreen(() => import('./More').then((screen) => screen.More));
/**
 * The path is written out in each import because a bundler needs a literal to split off a file.
 */
export const AboutVyn = lazyScreen(() => import('./AboutVyn').then((screen) => screen.AboutVyn));
export const Favorites = lazyScreen(() => import('./Favorites').then((screen) => screen.Favorites));
export const Meetings = lazyScreen(() => import('./Meetings').then((screen) => screen.Meetings));
export const Buildings = lazyScreen(() => import('./Buildings').then((screen) => screen.Buildings));
export const BuildingDataScreen = lazyScreen(() =>
  import('./BuildingDataScreen').then((screen) => screen.BuildingDataScreen),
);
export const Settings = lazyScreen(() => import('./Settings').then((screen) => screen.Settings));
export const SelectLanguage = lazyScreen(() =>
  import('./SelectLanguage').then((screen) => screen.SelectLanguage),
);
export const Notification = lazyScreen(() =>
  import('./Notification').then((screen) => screen.Notification),
);
