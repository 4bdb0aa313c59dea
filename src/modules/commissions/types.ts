import type { Id, UnknownRecord } from '@/lib';

/** One commission of the backend's list; fields it does not declare are kept as sent. */
export interface Commission extends UnknownRecord {
  /** The value of a commission choice in every filter form. */
  id?: Id;
  /** Label of commission choices; suffix of the translation key "commissions_" + abbreviation. */
  abbreviation?: string;
  /** Default text of that translation. */
  name?: string;
  /** Hex colour, three or six digits behind "#". */
  color?: string;
  /** The commission's web page; its path holds the language segment "/en/". */
  url?: string;
  photo_http_path?: string;
  photo_width?: number;
  photo_height?: number;
}

export interface CommissionsState {
  data: Commission[];
}
