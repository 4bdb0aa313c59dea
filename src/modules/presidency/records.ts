import { id, listOf, shape, text } from '@/lib';
import { readMember, readSocialMediaEntry } from '@/modules/members';
import { readNewsRecord } from '@/modules/news';

import type { PresidencyAnswer, PresidencyCv, PresidencyPerson, StaffMember } from './types';

export const readStaffMember = shape<StaffMember>({
  ID: id,
  Title: text,
  Vyn_ImagePath_clean: text,
  Vyn_ImagePath: text,
  WorkPhone: text,
  EMail: text,
  JobTitle: text,
  Job_Description: text,
  'social-medias': listOf(readSocialMediaEntry),
});

const readCv = shape<PresidencyCv>({ lang: text, url: text });

export const readPresidencyPerson = shape<PresidencyPerson>({
  Title: text,
  Vyn_ImagePath_clean: text,
  bio: text,
  WorkPhone: text,
  EMail: text,
  cv: listOf(readCv),
  news: listOf(readNewsRecord),
  staff_members: listOf(readStaffMember),
  member: readMember,
});

/** A person answer, its person read as well: an answer without one holds no `d`. */
export const readPresidencyAnswer = shape<PresidencyAnswer>({ d: readPresidencyPerson });

export const readPresidencyList = listOf(readMember);

/** The staff a page is handed; anything but a list of staff records is none. */
export const readStaffList = listOf(readStaffMember);
