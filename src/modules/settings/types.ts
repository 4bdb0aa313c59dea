import type { UnknownRecord } from '@/lib';

export type LimitKey =
  | 'LATEST_NEWS_LIMIT'
  | 'LATEST_EVENTS_LIMIT'
  | 'HOME_LATEST_NEWS_LIMIT'
  | 'HOME_LATEST_EVENTS_LIMIT';

/** The backend's named settings; the app reads the list limits among them. */
export interface Settings extends UnknownRecord {
  /** How many items a list asks for; 0 is a limit like any other. */
  LATEST_NEWS_LIMIT?: number;
  LATEST_EVENTS_LIMIT?: number;
  HOME_LATEST_NEWS_LIMIT?: number;
  HOME_LATEST_EVENTS_LIMIT?: number;
}

export interface SettingsState {
  /** Empty until the first answer. */
  data: Settings;
}
