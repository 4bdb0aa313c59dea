import { id, listOf, mapOf, shape, text, textual } from '@/lib';

import type { OpinionFile, OpinionRecord } from './types';

const readOpinionFile = shape<OpinionFile>({ l: text, p: text });

/** An opinion as the app keeps it: every field it reads of its declared kind, or absent. */
export const readOpinionRecord = shape<OpinionRecord>({
  ID: id,
  No: textual,
  Title: text,
  titles: mapOf(text),
  Status: text,
  Rapporteur: text,
  CoRapporteur: text,
  commission_abbreviation: text,
  AdoptionDate: text,
  files: listOf(readOpinionFile),
  Objective: text,
  Impact: text,
  Essential: text,
  share_url: text,
});
