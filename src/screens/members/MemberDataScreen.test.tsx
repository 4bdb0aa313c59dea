/*
 * Renders the member page against a real store with a fake backend and checks which blocks appear.
 * The first test changes the member under a page that stays mounted, to show that stored answers
 * are matched to the member on display. The second passes a record with fields of the wrong shape.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ScreenProps } from '@/navigation';
import type { Member } from '@/modules/members';

import { settle } from '../../../test/appStore';
import { renderWithStore } from '../../../test/renderWithStore';

import { MemberDataScreen } from './MemberDataScreen';

const screenOf = (member: Member) => (
  <MemberDataScreen
    route={{ key: 'card', name: 'MemberCard', params: { member } }}
    navigation={{} as ScreenProps<'MemberCard'>['navigation']}
  />
);

/**
 * Builds the success action by hand, so a test decides which member the answer is about and when
 * it arrives. The id is unknown so that it can be text or a number.
 */
const newsAnswer = (id: unknown, titles: string[]) => ({
  type: 'members/GET_MEMBERS_NEWS_SUCCESS',
  payload: { id, lang: 'en' },
  response: { data: titles.map((Title, index) => ({ ID: index, Title })) },
});

it("shows a member's news only once the answer is about that member", async () => {
  const anna = { ID: 1, Title: 'Anna Lind', languages: [] };
  const view = await renderWithStore(screenOf(anna));
  const asked = view.app.actions.filter((action) => action.type.endsWith('_REQUEST'));
  expect(asked.map((action) => [action.type, action.payload])).toEqual(
    expect.arrayContaining([
      ['members/GET_OPINIONS_BY_MEMBER_REQUEST', { id: 1, lang: 'en' }],
      ['members/GET_MEMBERS_NEWS_REQUEST', { id: 1, lang: 'en' }],
    ]),
  );
  // The fake backend answers the two requests before the answer below.
  await act(settle);
  // An empty list of languages still shows its block.
  expect(screen.getByText('Languages')).toBeTruthy();
  // The answer names the member as '1' while the record holds 1; the two must count as the same
  // member.
  await view.dispatch(newsAnswer('1', ['Anna visits Norland']));
  expect(screen.getByText('Anna visits Norland')).toBeTruthy();

  // Another member: nothing of Anna's while Ben's answer is pending, nor for a record without ID.
  view.rerender(
    <Provider store={view.app.store}>{screenOf({ ID: 2, Title: 'Ben Ash' })}</Provider>,
  );
  expect(screen.queryByText('Anna visits Norland')).toBeNull();
  expect(screen.queryByText('Latest News')).toBeNull();
  // Ben's record has no languages field at all, which hides the block, unlike Anna's empty list.
  expect(screen.queryByText('Languages')).toBeNull();
  view.rerender(<Provider store={view.app.store}>{screenOf({ Title: 'No Id' })}</Provider>);
  await act(settle);
  expect(screen.queryByText('Latest News')).toBeNull();
});

it('shows a member of another list as the members module reads it', async () => {
  // Each odd field breaks its expected shape: text where a list belongs, a list with a null and a
  // bare string, and a number for the region.
  const odd = {
    ID: 3,
    Title: 'Cora Venn',
    languages: 'French',
    commissions: [null, 'ENV'],
    region: 5,
  };
  // Typed as a member by its route, though no members answer read it.
  await renderWithStore(screenOf(odd as never));
  // Looks for several matches because the page passes the title both to the person's details and
  // to the heading below them.
  expect(await screen.findAllByText('Cora Venn', {}, { timeout: 5000 })).not.toHaveLength(0);
  expect(screen.queryByText('Languages')).toBeNull();
  expect(screen.queryByText('Commissions')).toBeNull();
  expect(screen.queryByLabelText('Map of the region')).toBeNull();
});
