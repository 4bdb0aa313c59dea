import { flag, id, shape, text, type Fields } from '@/lib';

import type { Country, Language } from './types';

/** The fields of a country, also read where a record carries a country with more of its own. */
export const countryFields: Fields<Country> = { id, name: text, real_name: text };

/** A country as the app keeps it: every field it reads of its declared kind, or absent. */
export const readCountry = shape<Country>(countryFields);

/** A language of the language list, read the same way. */
export const readLanguage = shape<Language>({ iso: text, name: text, published: flag });
