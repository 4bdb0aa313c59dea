import { id, listOf, shape, text, textual, type Reader } from '@/lib';

import type {
  DocumentsAnswer,
  MeetingBody,
  MeetingRecord,
  MeetingSession,
  MeetingTheme,
  MeetingsAnswer,
} from './types';

const readTheme = shape<MeetingTheme>({ name: text });
const readSession = shape<MeetingSession>({ exportUrl: text });

/** The commission a meeting's body names; also what the calendar is opened with. */
export const readBodyCommission = shape<NonNullable<MeetingBody['commission']>>({
  abbreviation: text,
});

const readBody = shape<MeetingBody>({
  code: text,
  subcode: text,
  commission: readBodyCommission,
  pg: shape<NonNullable<MeetingBody['pg']>>({ Acronym: text }),
});

/** A meeting as the app keeps it: every field it reads of its declared kind, or absent. */
export const readMeeting = shape<MeetingRecord>({
  id,
  contract: textual,
  name: text,
  start: text,
  end: text,
  venue: text,
  themes: listOf(readTheme),
  sessions: listOf(readSession),
  body: readBody,
});

export const readMeetingsAnswer = shape<MeetingsAnswer>({ records: listOf(readMeeting) });

export const readDocumentsAnswer = shape<DocumentsAnswer>({
  d: shape<NonNullable<DocumentsAnswer['d']>>({ url: text }),
});

/** A body name, a choice of the body filter: an empty one could not be told from "All". */
export const readBodyName: Reader<string> = (value) => text(value) || undefined;
