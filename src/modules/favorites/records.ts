import { anything, id, listOf, number, shape, text, textual, type Id, type Reader } from '@/lib';
import { readEventRecord } from '@/modules/events';
import type {
  CommissionEntry,
  Member,
  MemberCountry,
  MemberPoliticalGroup,
  MemberRegion,
  SocialMediaEntry,
} from '@/modules/members';
import { readNewsRecord } from '@/modules/news';
import { readOpinionRecord } from '@/modules/opinions';

import type { FavoriteEntry, FavoriteList, FavoritesState } from './types';

// TODO(#21): the members module's own reader, once it has one.
/** A marked member as the favourites keep it: every field the member screens read of its kind, or absent. */
export const readFavoriteMember = shape<Member>({
  ID: id,
  Title: text,
  FirstName: text,
  LastNamePhonetic: text,
  Vyn_Function_en: text,
  Vyn_ImagePath_clean: text,
  Vyn_Commissions: anything,
  EMail: text,
  WorkPhone: textual,
  WorkCountry: text,
  languages: listOf(text),
  Vyn_Member_Type: text,
  pg: shape<MemberPoliticalGroup>({ Acronym: text, Image: text }),
  country: shape<MemberCountry>({ id, name: text, real_name: text, flag_png: text }),
  commissions: listOf(
    shape<CommissionEntry>({ id, abbreviation: text, name: text, color: text, url: text }),
  ),
  region: shape<MemberRegion>({
    map: text,
    props: shape<NonNullable<MemberRegion['props']>>({ width: number, height: number }),
  }),
  'social-medias': listOf(shape<SocialMediaEntry>({ id, name: text, url: text })),
  FunctionOfficial: text,
  Site: text,
  Vyn_PresidentOf: text,
});

const readEntryId = shape<{ id?: Id }>({ id });

/** A favourite: the marked record read as its kind, with the `id` it is found by. */
const entryOf =
  <R extends FavoriteEntry>(read: Reader<R>): Reader<R> =>
  (value) => {
    const record = read(value);
    return record && (readEntryId(record) as R);
  };

/** The reader of each list's entries, for a marked record and for a list read back from the device. */
export const readFavoriteEntry = {
  members: entryOf(readFavoriteMember),
  news: entryOf(readNewsRecord),
  opinions: entryOf(readOpinionRecord),
  events: entryOf(readEventRecord),
} satisfies { [L in FavoriteList]: Reader<FavoritesState[L][number]> };
