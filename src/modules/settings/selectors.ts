import type { LimitKey, SettingsState } from './types';

type WithSettings = { settings: SettingsState };

const EMPTY: [] = [];

/** The settings, or an empty list while there are none. */
export const getSettingsSelector = (state: WithSettings) => {
  const { data } = state.settings;
  return Object.keys(data).length > 0 ? data : EMPTY;
};

/** Used for a limit the backend has not set (or has set to something that is no count). */
export const LIMIT_DEFAULTS: Record<LimitKey, number> = {
  LATEST_NEWS_LIMIT: 12,
  LATEST_EVENTS_LIMIT: 20,
  HOME_LATEST_NEWS_LIMIT: 3,
  HOME_LATEST_EVENTS_LIMIT: 3,
};

/** A list limit as the settings stand now; 0 is a real limit and is kept. */
export const listLimitSelector =
  (key: LimitKey) =>
  (state: WithSettings): number =>
    state.settings.data[key] ?? LIMIT_DEFAULTS[key];
