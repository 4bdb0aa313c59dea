/*
 * Feeds the devices reducer hand-built actions and compares the slice that comes back; no store or
 * saga runs. An options answer is wrapped in a success action and laid over a chosen earlier
 * state, so the cases show how offered topics meet stored switches, what survives a malformed
 * answer, and what is kept of a token action.
 */
import { GET_NOTIFICATIONS_OPTIONS_SUCCESS, saveDeviceAction } from './actions';
import { deviceReducer, initialDevicesState } from './reducer';
import type { DevicesState, NotificationOptionGroup, SwitchMap } from './types';

/**
 * With these groups the switch keys are newsPlenary, newsBudget and eventsVisits.
 */
const OPTIONS: NotificationOptionGroup[] = [
  {
    field: { name: 'news', trans_key: 'txt_news' },
    values: [
      { id: 3, name: 'Plenary', trans_key: 'txt_plenary' },
      { id: 1, name: 'Budget', trans_key: 'txt_budget' },
    ],
  },
  { field: { name: 'events', trans_key: 'txt_events' }, values: [{ id: 'e7', name: 'Visits' }] },
];

const optionsArrived = (data: unknown) => ({
  type: GET_NOTIFICATIONS_OPTIONS_SUCCESS,
  response: { data },
});

const on = { value: true };
const off = { value: false };

describe('deviceReducer', () => {
  // Stored switches are spread over the defaults, so an earlier off wins, and a key no offered
  // topic makes, such as newsRetired, stays in the map.
  it.each<[string, SwitchMap, SwitchMap]>([
    ['no earlier choice', {}, { newsPlenary: on, newsBudget: on, eventsVisits: on }],
    [
      'a topic switched off earlier',
      { newsBudget: off },
      { newsPlenary: on, newsBudget: off, eventsVisits: on },
    ],
    [
      'a topic the backend no longer offers',
      { newsRetired: off, eventsOld: on },
      { newsPlenary: on, newsBudget: on, eventsVisits: on, newsRetired: off, eventsOld: on },
    ],
  ])('merges the offered topics over %s', (_case, earlier, expected) => {
    const state = deviceReducer(
      { ...initialDevicesState, token: 'tok', data: earlier },
      optionsArrived(OPTIONS),
    );
    expect(state).toEqual({ token: 'tok', options: OPTIONS, data: expected });
  });

  it.each([
    ['a text', '<html>'],
    ['nothing', undefined],
  ])('keeps options and switches when the answer is %s', (_case, data) => {
    const state: DevicesState = { token: false, options: OPTIONS, data: { newsBudget: off } };
    // Identity, not equality: a refused answer must hand back the same object.
    expect(deviceReducer(state, optionsArrived(data))).toBe(state);
  });

  it('keeps the groups that name themselves, each read into its kinds', () => {
    const state = deviceReducer(
      initialDevicesState,
      optionsArrived([
        {
          field: { name: 'news', trans_key: 7 },
          values: [{ id: 3, name: 12 }, 'x', { id: {}, name: 'Budget' }],
        },
        { values: [{ id: 1, name: 'Orphan' }] },
        { field: 'events', values: [] },
        null,
      ]),
    );
    // The number 7 is no translation key and is dropped, while the name 12 becomes '12'. The last
    // three entries go because none has a record as `field`.
    expect(state.options).toEqual([
      { field: { name: 'news' }, values: [{ id: 3, name: '12' }, { name: 'Budget' }] },
    ]);
    // A topic that lost its id still gets a switch, as the key needs names only.
    expect(state.data).toEqual({ news12: on, newsBudget: on });
  });

  it('keeps the token but not the callback beside it, so the slice can be saved', () => {
    const state = deviceReducer(
      undefined,
      saveDeviceAction({ token: 'tok', onSuccess: jest.fn() }),
    );
    expect(state).toEqual({ ...initialDevicesState, token: 'tok' });
  });
});
