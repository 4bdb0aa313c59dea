import { createSelector } from 'reselect';

import { readPresidencyAnswer, readStaffList, readStaffMember } from './records';
import type { PresidencyCv, PresidencyPerson, PresidencyState, StaffMember } from './types';

/** Visible characters the collapsed biography keeps. */
export const SHORT_BIO_LENGTH = 300;

/** Staff portraits the person page shows before its "More" button appears. */
export const STAFF_PREVIEW = 3;

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);

const TAG = /^<\/?([a-zA-Z][\w:-]*)[^>]*>/;
const ENTITY = /^&(#\d+|#x[\da-fA-F]+|[a-zA-Z][\da-zA-Z]*);/;
const COMMENT = /^<!--[\s\S]*?-->/;

/**
 * The collapsed biography: the first `limit` characters a reader sees,
 * followed by "...". Tags are copied whole and never counted, an entity
 * counts as the one character it stands for, and every element still open at
 * the cut is closed after the "...", so the cut never shows markup or
 * swallows the ellipsis. The "..." follows a short or empty text too.
 */
export function shortBio(html: unknown, limit = SHORT_BIO_LENGTH): string {
  const text = typeof html === 'string' ? html : '';
  const open: string[] = [];
  let out = '';
  let shown = 0;
  let at = 0;
  while (at < text.length && shown < limit) {
    const rest = text.slice(at);
    const comment = COMMENT.exec(rest);
    if (comment) {
      at += comment[0].length;
      continue;
    }
    const tag = TAG.exec(rest);
    if (tag) {
      const name = (tag[1] ?? '').toLowerCase();
      const whole = tag[0];
      if (whole.startsWith('</')) {
        const index = open.lastIndexOf(name);
        if (index >= 0) open.splice(index);
      } else if (!VOID_TAGS.has(name) && !whole.endsWith('/>')) {
        open.push(name);
      }
      out += whole;
      at += whole.length;
      continue;
    }
    if (rest.startsWith('<')) {
      // A "<" that starts no tag (or an unfinished one) is text: escape it.
      out += '&lt;';
      at += 1;
      shown += 1;
      continue;
    }
    const entity = ENTITY.exec(rest);
    const piece = entity ? entity[0] : rest.charAt(0) === '&' ? '&amp;' : rest.charAt(0);
    out += piece;
    at += entity ? entity[0].length : 1;
    shown += 1;
  }
  return `${out}...${open
    .reverse()
    .map((name) => `</${name}>`)
    .join('')}`;
}

/** A staff portrait: the clean picture, else the first of the listed ones, else none. */
export function staffPortrait(staff: unknown): string {
  const { Vyn_ImagePath_clean: clean, Vyn_ImagePath: listed } = readStaffMember(staff) ?? {};
  if (clean?.trim()) return clean;
  return (listed?.split(',')[0] ?? '').trim();
}

/** What a person page shows, with every field in a form it can draw. */
export interface PersonPage {
  title: string;
  avatar: string;
  bio: string;
  shortBio: string;
  workPhone: string;
  email: string;
  cv: PresidencyCv[];
  news: Record<string, unknown>[];
  staff: StaffMember[];
  /** More staff than the strip previews: the block offers "More". */
  moreStaff: boolean;
  member: NonNullable<PresidencyPerson['member']> | undefined;
}

export function personPage(answer: unknown): PersonPage {
  const person: PresidencyPerson = readPresidencyAnswer(answer)?.d ?? {};
  const staff = person.staff_members ?? [];
  return {
    title: person.Title ?? '',
    avatar: person.Vyn_ImagePath_clean ?? '',
    bio: person.bio ?? '',
    shortBio: shortBio(person.bio),
    workPhone: person.WorkPhone ?? '',
    email: person.EMail ?? '',
    cv: person.cv ?? [],
    news: person.news ?? [],
    staff,
    moreStaff: staff.length > STAFF_PREVIEW,
    member: person.member,
  };
}

type WithPresidency = { presidency: PresidencyState };

export const presidentPageSelector = createSelector(
  [(state: WithPresidency) => state.presidency.presidency],
  personPage,
);
export const vicePresidentPageSelector = createSelector(
  [(state: WithPresidency) => state.presidency.vicePresidency],
  personPage,
);

/** Number of top tabs on the presidency screen. */
export const PRESIDENCY_TABS = 4;

/** The top tab a route's `tab` names: a whole number from 0 to 3, else 0. */
export function presidencyTab(tab: unknown): number {
  const value = typeof tab === 'string' && tab.trim() !== '' ? Number(tab) : tab;
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value < PRESIDENCY_TABS
    ? value
    : 0;
}

/** The staff list a route's `stuff` carries, as records only. */
export function staffList(stuff: unknown): StaffMember[] {
  return readStaffList(stuff);
}
