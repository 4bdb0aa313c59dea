/*
 * Runs the Latest stack inside test tabs with a store, and drives it through navigateTo, presses
 * and dispatched actions. The seeded news item and event share the ID 5, so the title that opens
 * tells which list an id was looked up in. The cases cover links into the list, the blank moment
 * and related news of a details page, and which requests go out again after a change of language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRouteName, navigateTo, navigationRef } from '@/navigation';
import { GET_EVENTS_SUCCESS } from '@/modules/events';
import { GET_NEWS_SUCCESS } from '@/modules/news';
import { saveLocaleAction } from '@/modules/translate';

import { renderWithStore } from '../../../test/renderWithStore';
import { TestTabs } from '../../../test/tabs';

import { LatestStack } from './LatestStack';

jest.mock('@/platform/analytics', () => ({
  analytics: {
    logScreenView: jest.fn(async () => undefined),
    logSelectContent: jest.fn(async () => undefined),
  },
}));
// Image draws nothing here, and prefetch is attached to it because the real component carries it
// as a static function.
jest.mock('expo-image', () => ({ Image: Object.assign(() => null, { prefetch: jest.fn() }) }));

const HomeScreen = () => <Text>Home page</Text>;

/**
 * Waits on the Home tab first, so a link has to bring up the Latest tab as well. The lists are
 * then filled by hand-made success actions rather than by requests.
 */
async function renderLatest() {
  const view = await renderWithStore(
    <TestTabs
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabs={{ Home: HomeScreen, Latest: LatestStack }}
    />,
  );
  await screen.findByText('Home page', {}, { timeout: 5000 });
  view.dispatch(
    { type: GET_NEWS_SUCCESS, response: { data: [{ ID: 5, Title: 'News five' }] } },
    { type: GET_EVENTS_SUCCESS, response: { data: [{ ID: 5, Title: 'Event five' }] } },
  );
  return view;
}

/**
 * Joins the route's name and its record's title, as in 'Event Event five'; trim removes the space
 * left behind by a route without a title.
 */
const shownItem = () => {
  const route = navigationRef.getCurrentRoute();
  const params = route?.params as { news?: { Title?: string }; event?: { Title?: string } };
  return `${route?.name} ${params?.news?.Title ?? params?.event?.Title ?? ''}`.trim();
};

const back = () => act(() => navigationRef.goBack());

describe('the Latest list opened by a link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the item of every link, the same one twice and an event after a news item', async () => {
    await renderLatest();
    // Tab 0 sends the id to the news, so 'News five' opens and not the event with the same ID.
    act(() => navigateTo('Actualities', { tab: 0, id: 5 }));
    expect(shownItem()).toBe('News News five');
    back();
    expect(currentRouteName()).toBe('Actualities');
    // The same link again, now with the id as a string: '5' must still find the record whose ID is
    // the number 5, and a link already followed once must open its item again.
    act(() => navigateTo('Actualities', { tab: 0, id: '5' }));
    expect(shownItem()).toBe('News News five');
    // No step back comes before this link, so it arrives while the news details are still open.
    act(() => navigateTo('Actualities', { tab: 1, id: 5 }));
    expect(shownItem()).toBe('Event Event five');
    // The handled id is gone from the list's parameters.
    const latest = navigationRef.getRootState()?.routes.find((route) => route.name === 'Latest');
    // The first route is the list at the bottom of the stack, beneath the details. An id key left
    // as undefined would pass too, as toEqual ignores such keys.
    expect(latest?.state?.routes[0]?.params).toEqual({ tab: 1 });
  });

  it('shows the tab a link names even after the user picked another', async () => {
    await renderLatest();
    act(() => navigateTo('Actualities', { tab: 1 }));
    expect(await screen.findByText('Event five')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    expect(await screen.findByText('News five')).toBeTruthy();
    // The same link as at the start must win over the tab pressed in between.
    act(() => navigateTo('Actualities', { tab: 1 }));
    expect(await screen.findByText('Event five')).toBeTruthy();
    expect(screen.queryByText('News five')).toBeNull();
  });
});

describe('the news details', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Builds an answer by hand: the payload names the item it belongs to, and the related record
  // gets ten times that id, so item 1 is given a related item 10.
  const related = (id: number, title: string) => ({
    type: 'news/GET_NEWS_BY_NEWS_SUCCESS',
    payload: { id, lang: 'en' },
    response: { data: [{ ID: id * 10, Title: title }] },
  });

  it('show the related news only of the item on screen, after a blank moment', async () => {
    const { dispatch } = await renderLatest();
    act(() =>
      navigateTo('News', {
        news: { ID: 1, Title: 'First item', share_url: 'https://site.example/1' },
      }),
    );
    expect(screen.queryByText('First item')).toBeNull();
    // Equals REDRAW_MS in ItemParts, so this is just enough time to fire the timer that lets the
    // page be drawn.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('First item')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    dispatch(related(1, 'Related to the first'));
    expect(screen.getByText('Related to the first')).toBeTruthy();

    // A related item opens in the same screen; its own answer has not come yet.
    fireEvent.press(screen.getByText('Related to the first'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(shownItem()).toBe('News Related to the first');
    // queryByText throws when several elements match, so this also shows that the title appears
    // only once.
    expect(screen.queryByText('Related to the first', { exact: true })).toBeTruthy();
    // The related record was built without a share_url, unlike the first item, which had one and
    // showed the button.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The answer of the item before is no answer for this one.
    dispatch(related(1, 'Late answer for the first'));
    // The late answer names id 1 while the page shows item 10, so the selector for 10 must not
    // return it.
    expect(screen.queryByText('Late answer for the first')).toBeNull();
  });
});

describe('the details asked for again', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column counts the requests of that type over the whole case: the event asks once in
  // English and once in French, the news item in English alone.
  it.each([
    ['an event, in the new language', 'Event' as const, 'events/GET_RELATED_EVENTS_REQUEST', 2],
    ['a news item, not at all', 'News' as const, 'news/GET_NEWS_BY_NEWS_REQUEST', 1],
  ])('after a change of language: %s', async (_case, route, type, times) => {
    const { app, dispatch } = await renderLatest();
    const record = { ID: 8, Title: 'Shown item' };
    act(() =>
      route === 'Event'
        ? navigateTo('Event', { event: record })
        : navigateTo('News', { news: record }),
    );
    // No time is advanced before this, as the requests leave from an effect that does not wait for
    // the blank moment.
    dispatch(saveLocaleAction('fr'));
    const asked = app.actions.filter((action) => action.type === type);
    expect(asked).toHaveLength(times);
    // The last request tells the two apart: the event's second one carries 'fr', while the news
    // item's single one still carries 'en'.
    expect(asked.at(-1)?.payload).toEqual({ id: 8, lang: times === 2 ? 'fr' : 'en' });
  });
});
