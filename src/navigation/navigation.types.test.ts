import type { Member } from '@/modules/members';

import { navigateTo, navigateToTarget, openTab, type RouteTarget } from './navigation';

// What matters here is checked by the type check: every `@ts-expect-error` line
// must fail to compile, every other call must compile. Nothing is navigated,
// since no container is ready.
const member: Member = { ID: 7, Title: 'Ada Lind' };

function calls() {
  navigateTo('MemberCard', { member, crossTab: true });
  navigateTo('MembersList', { tab: 1, id: '9', page: 'Members' });
  navigateTo('MembersList');
  navigateTo('Favorites', { crossTab: true });
  navigateTo('Settings');
  navigateTo('Stuff');
  navigateTo('Stuff', { stuff: [{ Title: 'Ines Varga' }] });
  navigateToTarget({ name: 'Actualities', params: { tab: 0, id: 3 } });
  navigateToTarget({ name: 'Home' });
  openTab('Presidency');

  // @ts-expect-error: no route bears that name
  navigateTo('MemberCrad', { member });
  // @ts-expect-error: the member card cannot show without its member
  navigateTo('MemberCard', {});
  // @ts-expect-error: nor without parameters at all
  navigateTo('MemberCard');
  // @ts-expect-error: a tab is a number
  navigateTo('MembersList', { tab: '1' });
  // @ts-expect-error: a news record is a record
  navigateTo('News', { news: 'Rail corridors' });
  // @ts-expect-error: Settings takes no parameters
  navigateTo('Settings', { crossTab: 'yes' });
  // @ts-expect-error: a target's parameters must fit its name
  navigateToTarget({ name: 'OpinionDetails', params: { member } });
  // @ts-expect-error: a route is no tab
  openTab('MemberCard');

  const target: RouteTarget = { name: 'Event', params: { event: { ID: 1 } } };
  return target;
}

describe('navigation types', () => {
  it('are checked by the type check; the calls themselves do nothing before the container is ready', () => {
    expect(calls).not.toThrow();
  });
});
