import { dateRange, isRecord, sameId, type Id } from '@/lib';

import { OTHER_BODIES } from './meetingFilter';
import type { MeetingFilter } from './types';

/** One choice of a select of the form; false stands for "All". */
export interface FilterChoice<V = string | Id> {
  label: string;
  value: V | false;
}

export interface MeetingFilterChoices {
  bodies: FilterChoice<string>[];
  groups: FilterChoice<string>[];
  /** By the commission's id. */
  commissions: FilterChoice<Id>[];
}

/** What the form holds while the user edits it. */
export interface MeetingFilterForm {
  dateFrom?: Date;
  dateTo?: Date;
  body: string | false;
  pg: string | false;
  /** The chosen commission's id, or false for all. */
  commissionId: Id | false;
}

// Not translated: the backend has no key for it.
const OTHER_BODIES_LABEL = 'Other bodies';

const textField = (record: unknown, field: string): string => {
  const value = isRecord(record) ? record[field] : undefined;
  return typeof value === 'string' ? value : '';
};

const idOf = (record: unknown): Id | undefined => {
  const id = isRecord(record) ? record.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The choices of the three selects, each led by "All". Groups are sorted by
 * name in character-code order; groups without an acronym and commissions
 * without an abbreviation or id could not be chosen, so they are left out.
 */
export function meetingFilterChoices(
  bodies: readonly string[],
  groups: unknown,
  commissions: unknown,
  allLabel: string,
): MeetingFilterChoices {
  const all = { label: allLabel, value: false } as const;
  const groupChoices = list(groups)
    .filter((group) => textField(group, 'Acronym') !== '')
    .map((group) => ({
      label: textField(group, 'Name') || textField(group, 'Acronym'),
      value: textField(group, 'Acronym'),
    }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  const commissionChoices = list(commissions).flatMap((commission): FilterChoice<Id>[] => {
    const id = idOf(commission);
    const abbreviation = textField(commission, 'abbreviation');
    return id === undefined || !abbreviation ? [] : [{ label: abbreviation, value: id }];
  });
  return {
    bodies: [
      all,
      ...bodies.map((body) => ({ label: body, value: body })),
      { label: OTHER_BODIES_LABEL, value: OTHER_BODIES },
    ],
    groups: [all, ...groupChoices],
    commissions: [all, ...commissionChoices],
  };
}

/** The form as it opens over a filter: the commission shown by its id in the list. */
export function filterFormOf(filter: MeetingFilter, commissions: unknown): MeetingFilterForm {
  const chosen = filter.commission
    ? list(commissions).find((c) => textField(c, 'abbreviation') === filter.commission)
    : undefined;
  return {
    dateFrom: filter.dateFrom,
    dateTo: filter.dateTo,
    body: filter.body ?? false,
    pg: filter.pg ?? false,
    commissionId: idOf(chosen) ?? false,
  };
}

/**
 * The filter put in force by "Show Results": the earlier date starts the
 * range, and the commission is kept by its abbreviation, as the meetings
 * name it.
 */
export function filterFromForm(form: MeetingFilterForm, commissions: unknown): MeetingFilter {
  const chosen =
    form.commissionId === false
      ? undefined
      : list(commissions).find((c) => sameId(idOf(c), form.commissionId));
  const abbreviation = textField(chosen, 'abbreviation');
  return {
    ...dateRange(form.dateFrom, form.dateTo),
    pg: form.pg || false,
    commission: abbreviation || undefined,
    body: form.body || false,
  };
}
