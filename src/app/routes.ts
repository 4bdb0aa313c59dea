/** The five bottom tabs, in the order of the tab bar. */
export const TAB_NAMES = ['Home', 'Latest', 'Members', 'Presidency', 'More'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/**
 * Every screen's route name and the tab whose stack declares it. Route names
 * are unique across the stacks, so a name alone says where a screen lives.
 */
export const ROUTE_TABS: Record<string, TabName> = {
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
};
