import type { Id, UnknownRecord } from '@/lib';

export interface NotificationTopic extends UnknownRecord {
  id?: Id;
  name?: string;
  trans_key?: string;
}

/** One group of topics the backend offers for notifications. */
export interface NotificationOptionGroup extends UnknownRecord {
  field?: { name?: string; trans_key?: string };
  values?: NotificationTopic[];
}

/** Switch key (group name + topic name) to the switch's state. */
export type SwitchMap = Record<string, { value: boolean }>;

export interface DevicesState {
  /** The push token, false while none is known. */
  token: string | false;
  data: SwitchMap;
  options: NotificationOptionGroup[];
}

export interface SaveTokenBody {
  token: string;
  versionBuild: string;
  app_lang: string;
  platform: string;
}

export interface UpdateNotificationsBody {
  token: string | false;
  notifications: Record<string, Id[]>;
}
