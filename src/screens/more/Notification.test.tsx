/*
 * Drives the notification topics screen against a store from `startTestStore`. The tests dispatch
 * the answer with the topic groups themselves, flip switches found by their accessible name, and
 * read back the save actions the store recorded. They cover topics that arrive or grow while the
 * screen is open, quick toggles that end in one save, and the screen before any topic is known.
 * Timers are real here, so the saves need real time to pass.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  GET_NOTIFICATIONS_OPTIONS_SUCCESS,
  SAVE_NOTIFICATIONS_DEVICE,
  type NotificationOptionGroup,
} from '@/modules/devices';

import { startTestStore } from '../../../test/appStore';

import { Notification } from './Notification';

const OPTIONS: NotificationOptionGroup[] = [
  {
    field: { name: 'news', trans_key: 'txt_news_group' },
    values: [
      { id: 1, name: 'Plenary', trans_key: 'topic_plenary' },
      { id: 2, name: 'Budget', trans_key: 'topic_budget' },
    ],
  },
];
/**
 * Extends OPTIONS instead of replacing it: a second arrival keeps the two known topics and adds
 * one the user has never touched.
 */
const LATER: NotificationOptionGroup[] = [
  ...OPTIONS,
  { field: { name: 'events' }, values: [{ id: 7, name: 'Visits', trans_key: 'topic_visits' }] },
];

const optionsArrive = (options: NotificationOptionGroup[]) => ({
  type: GET_NOTIFICATIONS_OPTIONS_SUCCESS,
  response: { data: options },
});

async function openTopics() {
  const app = await startTestStore();
  render(
    <Provider store={app.store}>
      <Notification route={{ key: 'n', name: 'Notification' } as never} navigation={{} as never} />
    </Provider>,
  );
  // A function, so that each call reads the actions recorded up to that moment; a list taken once
  // would not grow.
  const saves = () =>
    app.actions
      .filter((action) => action.type === SAVE_NOTIFICATIONS_DEVICE)
      .map((action) => (action as { payload?: unknown }).payload);
  return { app, saves };
}

const topicSwitch = (label: string) => screen.getByRole('switch', { name: label });

describe('Notification', () => {
  it('shows topics that arrive while it is open, switched on and toggleable', async () => {
    const { app } = await openTopics();
    act(() => {
      app.store.dispatch(optionsArrive(OPTIONS));
    });
    expect(await screen.findByText('news', {}, { timeout: 10000 })).toBeTruthy();
    // Nothing was toggled or stored for this topic, so a new topic counts as switched on.
    expect(topicSwitch('topic_plenary').props.value).toBe(true);
    fireEvent(topicSwitch('topic_plenary'), 'valueChange', false);
    expect(topicSwitch('topic_plenary').props.value).toBe(false);

    act(() => {
      app.store.dispatch(optionsArrive(LATER));
    });
    expect(topicSwitch('topic_visits').props.value).toBe(true);
    // The user's own choice stays as it was made.
    expect(topicSwitch('topic_plenary').props.value).toBe(false);
  });

  it('saves three quick toggles once, over the topics stored by then', async () => {
    const { app, saves } = await openTopics();
    act(() => {
      app.store.dispatch(optionsArrive(OPTIONS));
    });
    await screen.findByText('news', {}, { timeout: 10000 });
    fireEvent(topicSwitch('topic_plenary'), 'valueChange', false);
    fireEvent(topicSwitch('topic_budget'), 'valueChange', false);
    fireEvent(topicSwitch('topic_plenary'), 'valueChange', true);
    // Topics the backend adds before the save must not be written away.
    act(() => {
      app.store.dispatch(optionsArrive(LATER));
    });
    // Both topics end where they began: Plenary goes off and on, Budget goes off and on across the
    // second arrival.
    fireEvent(topicSwitch('topic_budget'), 'valueChange', true);
    await waitFor(() => expect(saves()).toHaveLength(1), { timeout: 3000 });
    // Each key joins the group's name and the topic's name: `events` and `Visits` give
    // `eventsVisits`, which is in the payload although its switch was never touched.
    expect(saves()[0]).toEqual({
      newsPlenary: { value: true },
      newsBudget: { value: true },
      eventsVisits: { value: true },
    });
    // `waitFor` stops at the first save; this pause gives a second one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(saves()).toHaveLength(1);
  });

  it('shows nothing and toggles nothing before the topics are known', async () => {
    const { saves } = await openTopics();
    // Opening alone schedules a save, and with no topics known its payload is an empty map.
    await waitFor(() => expect(saves()).toEqual([{}]), { timeout: 3000 });
    expect(screen.queryAllByRole('switch')).toHaveLength(0);
  });
});
