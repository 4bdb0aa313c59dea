/*
 * Builds the readers that turn untyped backend values into the home page's records, one field
 * reader per named field. The reducer runs four of them over whole lists, and the member reader
 * nests the mark reader for `pg` and `country`.
 */
import { id, shape, text } from '@/lib';

import type {
  EventPictures,
  HomeMember,
  HomeMemberMark,
  PoliticalGroup,
  SocialMedia,
  Survey,
} from './types';

export const readSurvey = shape<Survey>({
  id,
  name: text,
  expire_date: text,
  url: text,
  photo_http_path: text,
});

export const readSocialMedia = shape<SocialMedia>({ id, name: text, url: text });

export const readPoliticalGroup = shape<PoliticalGroup>({
  Acronym: text,
  Name: text,
  Image: text,
  WebsiteUrl: text,
});

const readMark = shape<HomeMemberMark>({ Image: text, flag_png: text });

export const readHomeMember = shape<HomeMember>({
  ID: id,
  FirstName: text,
  LastNamePhonetic: text,
  Vyn_ImagePath_clean: text,
  pg: readMark,
  country: readMark,
});

export const readEventPictures = shape<EventPictures>({ url: text });
