import type { Id, UnknownRecord } from '@/lib';

export interface Country extends UnknownRecord {
  id?: Id;
  /** Short name from which a translation key is built. */
  name?: string;
  /** The name as shown, and as compared with a member's country. */
  real_name?: string;
}

export interface Language extends UnknownRecord {
  /** Language code, compared in lower case. */
  iso?: string;
  /** The language's name in itself. */
  name?: string;
  published?: boolean;
}

export interface CountriesState {
  countries: Country[];
  langs: Language[];
}
