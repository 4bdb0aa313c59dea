import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '@/lib';
import type { BuildingRecord } from '@/modules/buildings';
import type { Commission } from '@/modules/commissions';
import type { EventRecord } from '@/modules/events';
import type { Member } from '@/modules/members';
import type { NewsRecord } from '@/modules/news';
import type { OpinionRecord } from '@/modules/opinions';
import type { StaffMember } from '@/modules/presidency';

/** The five bottom tabs, in the order of the tab bar. */
export const TAB_NAMES = ['Home', 'Latest', 'Members', 'Presidency', 'More'] as const;
export type TabName = (typeof TAB_NAMES)[number];

interface CrossTab {
  /** Another tab opened the screen: its back button returns there first. */
  crossTab?: boolean;
}

/** What a link into a tab's first screen asks it to show. */
interface TabRoot {
  /** The inner tab to select; the screen falls back to its first one. */
  tab?: number;
  /** The record to open at once, compared loosely with the stored ones. */
  id?: Id;
  /** The kind a notification named; carried along, not read. */
  page?: string;
}

/**
 * A details screen shows its record, handed over whole by the screen that
 * opened it; or, opened by its web address, only the record's id, by which it
 * finds the record again among the stored ones.
 */
type RecordOrId<Key extends string, R> =
  ({ [K in Key]: R } & { id?: undefined }) | ({ [K in Key]?: undefined } & { id: Id });

/** The range of the meetings calendar, in its address: "YYYY-MM-DD" texts. */
interface MeetingsRange {
  from?: string;
  to?: string;
}

/**
 * The parameters of every route, before the rule below decides which may be
 * left out. The record parameters are required so that no caller forgets
 * them, but a screen still reads them as possibly missing: a navigation
 * state restored or built elsewhere is not checked against these types, and
 * the records themselves come from the backend with any field absent.
 */
interface RouteParams {
  Home: undefined;
  Actualities: TabRoot;
  News: CrossTab & RecordOrId<'news', NewsRecord>;
  Event: CrossTab & RecordOrId<'event', EventRecord>;
  MembersList: TabRoot;
  MemberCard: CrossTab & RecordOrId<'member', Member>;
  OpinionDetails: CrossTab & RecordOrId<'opinion', OpinionRecord>;
  President: { tab?: number };
  /** `staffIds`: the people named by the page's web address, found among the stored staff. */
  Stuff: CrossTab & { stuff?: readonly StaffMember[]; staffIds?: readonly string[] };
  More: undefined;
  Settings: undefined;
  AboutVyn: undefined;
  Meetings: CrossTab & MeetingsRange & { commission?: Commission };
  SelectLanguage: undefined;
  Buildings: undefined;
  BuildingDataScreen: CrossTab & RecordOrId<'building', BuildingRecord>;
  Notification: undefined;
  Favorites: CrossTab;
}

/** Parameters may be left out altogether exactly when each of them may. */
type OptionalWhenEmpty<Shape> = object extends Shape ? Shape | undefined : Shape;

/** Every route of the five stacks with its parameters. */
export type AppParamList = {
  [Name in keyof RouteParams]: OptionalWhenEmpty<RouteParams[Name]>;
};
export type RouteName = keyof AppParamList;

/**
 * The details screens whose route carries a whole record: the parameter that
 * holds it and the record's id field. A screen's address names the record by
 * that id, and a reload finds the record again by it.
 */
export const RECORD_ROUTES = {
  News: { param: 'news', idField: 'ID' },
  Event: { param: 'event', idField: 'ID' },
  MemberCard: { param: 'member', idField: 'ID' },
  OpinionDetails: { param: 'opinion', idField: 'ID' },
  BuildingDataScreen: { param: 'building', idField: 'id' },
} as const satisfies Partial<Record<RouteName, { param: string; idField: string }>>;

export type RecordRoute = keyof typeof RECORD_ROUTES;

/**
 * Every screen's route name and the tab whose stack declares it. Route names
 * are unique across the stacks, so a name alone says where a screen lives.
 */
export const ROUTE_TABS = {
  Home: 'Home',
  Actualities: 'Latest',
  News: 'Latest',
  Event: 'Latest',
  MembersList: 'Members',
  MemberCard: 'Members',
  OpinionDetails: 'Members',
  President: 'Presidency',
  Stuff: 'Presidency',
  More: 'More',
  Settings: 'More',
  AboutVyn: 'More',
  Meetings: 'More',
  SelectLanguage: 'More',
  Buildings: 'More',
  BuildingDataScreen: 'More',
  Notification: 'More',
  Favorites: 'More',
} as const satisfies Record<RouteName, TabName>;

/** The route names one tab's stack declares. */
export type RoutesOf<Tab extends TabName> = {
  [Name in RouteName]: (typeof ROUTE_TABS)[Name] extends Tab ? Name : never;
}[RouteName];

/** The tab navigator's own list: each tab takes the screen of its stack to show. */
export type TabParamList = {
  [Tab in TabName]: NavigatorScreenParams<Pick<AppParamList, RoutesOf<Tab>>> | undefined;
};
