/** The backend's named settings; the app reads the list limits among them. */
export type Settings = Record<string, unknown>;

export interface SettingsState {
  /** Empty until the first answer. */
  data: Settings;
}

export type LimitKey =
  | 'LATEST_NEWS_LIMIT'
  | 'LATEST_EVENTS_LIMIT'
  | 'HOME_LATEST_NEWS_LIMIT'
  | 'HOME_LATEST_EVENTS_LIMIT';
