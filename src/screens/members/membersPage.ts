import type { RouteTarget } from '@/navigation';
import { sameId, textOf } from '@/lib';
import type { Member, MembersState } from '@/modules/members';
import type { OpinionRecord } from '@/modules/opinions';

/** The top tabs of the members screen. */
export const IN_MY_REGION = 0;
export const PROFILES = 1;
export const OPINIONS = 2;

type Flags = Pick<MembersState, 'members' | 'opinions'>;

/** The top tab a route parameter names, or undefined for anything else. */
export function topTabOf(tab: unknown): number | undefined {
  // A tab named in a web address comes as its text.
  const value = textOf(tab) ? Number(tab) : tab;
  return value === IN_MY_REGION || value === PROFILES || value === OPINIONS ? value : undefined;
}

/**
 * Whether the page scrolls the selected tab's content: a form or the region
 * page does, a list scrolls by itself so that it can grow and stay virtualised.
 * Only the selected tab's own flag counts.
 */
export function pageScrolls(flags: Flags, tab: number): boolean {
  if (tab === PROFILES) return flags.members === true;
  if (tab === OPINIONS) return flags.opinions === true;
  return true;
}

/** The header's filter icon shows while the selected tab shows its list. */
export function filterIconShown(slice: Flags & { activeTab?: number }): boolean {
  return (
    (slice.activeTab === PROFILES && slice.members !== true) ||
    (slice.activeTab === OPINIONS && slice.opinions !== true)
  );
}

/** What a link into the tab names: a top tab, and a record of its list by id. */
export interface MembersLink {
  tab?: unknown;
  id?: unknown;
}

/** The top tab after a link: the one it names, else the one shown (In My Region at first). */
export const tabAfterLink = (link: MembersLink, shown: number = IN_MY_REGION): number =>
  topTabOf(link.tab) ?? shown;

/**
 * The details screen a link opens once its record is in the list of the tab
 * it names, compared loosely by `ID`; undefined while it is not there yet, and
 * for a tab without records.
 */
export function linkTarget(
  link: MembersLink,
  members: readonly Member[],
  opinions: readonly OpinionRecord[],
): RouteTarget<'MemberCard' | 'OpinionDetails'> | undefined {
  const tab = topTabOf(link.tab);
  if (tab === PROFILES) {
    const member = members.find((record) => sameId(record.ID, link.id));
    return member ? { name: 'MemberCard', params: { member } } : undefined;
  }
  if (tab === OPINIONS) {
    const opinion = opinions.find((record) => sameId(record.ID, link.id));
    return opinion ? { name: 'OpinionDetails', params: { opinion } } : undefined;
  }
  return undefined;
}

/** Opinions drawn at first, and added at each approach to the end of the list. */
export const OPINIONS_STEP = 20;

interface ScrollMetrics {
  contentHeight: number;
  offset: number;
}

/**
 * How many opinions to draw after a scroll event, given how many are drawn:
 * 20 more once less than a screen's height of content is left below the top
 * of the view; undefined when nothing changes. Events that come before the
 * new rows are drawn count from the same rows, so one approach adds 20 once.
 */
export function shownAfterScroll(
  { contentHeight, offset }: ScrollMetrics,
  drawn: number,
  total: number,
  screenHeight: number,
): number | undefined {
  if (drawn >= total) return undefined;
  if (!(contentHeight - offset <= screenHeight)) return undefined;
  return drawn + OPINIONS_STEP;
}
