/*
 * Tests the meetings calendar against a real store and a fake backend, so that what is checked
 * runs from a route parameter or an action, through the request, to the text on screen. Each test
 * opens the calendar with `openCalendar`, which lets it choose the parameters and the answers to
 * the meetings request. The tests then look at the requests sent, the parameters written back, the
 * store and the shown names. They cover the range, late answers, the commission in the link, the
 * system back and the empty calendar.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';
import { Provider } from 'react-redux';

import { toDayText } from '@/lib';
import {
  defaultMeetingRange,
  getMeetingsAction,
  setFilterMeetingAction,
  type MeetingRecord,
} from '@/modules/meetings';

import { fakeHttp, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';

import { Meetings } from './Meetings';

/**
 * Builds a record that ends at the moment it starts. The tests look at names, days and
 * commissions, so the length of a meeting plays no part.
 */
const meeting = (id: number, start: string, body: MeetingRecord['body'] = {}) => ({
  id,
  name: `Meeting ${id}`,
  start,
  end: start,
  body,
});

/**
 * Three meetings on one day and a fourth on the next, so that grouping by day can be told from a
 * heading per meeting. ENV stands on both days and ECO once, which gives each commission its own
 * expected list.
 */
const NEW_RANGE = [
  meeting(1, '2031-07-05T09:00:00', { commission: { abbreviation: 'ENV' } }),
  meeting(2, '2031-07-05T14:00:00', { commission: { abbreviation: 'ECO' } }),
  meeting(3, '2031-07-05T16:00:00', { commission: { abbreviation: 'ENV' } }),
  meeting(4, '2031-07-06T09:00:00', { commission: { abbreviation: 'ENV' } }),
];
/**
 * Carries an id and a day found nowhere in `NEW_RANGE`: if this answer won, "Meeting 9" would take
 * the place of the expected names.
 */
const OLD_RANGE = [meeting(9, '2020-01-01T09:00:00')];

/** The calendar over a backend whose meetings answers wait on `answerMeetings`. */
async function openCalendar(
  params: object = {},
  answerMeetings: (query: Record<string, unknown>) => FakeAnswer = () => ({
    data: { records: NEW_RANGE },
  }),
) {
  // Requests for other addresses get undefined here, which leaves them to the fake's own handling;
  // the tests steer the meetings answers alone.
  const http = fakeHttp((call) =>
    call.url === 'meetings' ? answerMeetings(call.params ?? {}) : undefined,
  );
  const app = await startTestStore({ http });
  const setParams = jest.fn();
  // Wraps each set of parameters in the same store and the same `setParams`, so a rerender acts as
  // a new link to a calendar that is already open, not as a second calendar.
  const ui = (next: object) => (
    <Provider store={app.store}>
      <Meetings
        route={{ key: 'm', name: 'Meetings', params: next } as never}
        navigation={{ setParams } as never}
      />
    </Provider>
  );
  const view = render(ui(params));
  return { app, http, setParams, rerender: (next: object) => view.rerender(ui(next)) };
}

/**
 * Matches whole day headings such as "Saturday, 05 July 2031", so a date inside a longer text is
 * not counted.
 */
const headings = () => screen.queryAllByText(/^[A-Z][a-z]+day, \d\d [A-Z][a-z]+ \d{4}$/);
/**
 * Gives the names in the order drawn, so the expectations check the sorting as well as the
 * filtering.
 */
const shownMeetings = () =>
  screen.queryAllByText(/^Meeting \d+$/).map((node) => node.props.children);

describe('Meetings', () => {
  it('asks for the default range and heads each day once', async () => {
    const { http } = await openCalendar();
    expect(await screen.findByText('Meeting 4', {}, { timeout: 10000 })).toBeTruthy();
    const now = new Date();
    // With no days in the parameters the range starts today and ends where `defaultMeetingRange`
    // puts it; both go out as day texts without a time.
    expect(http.paths()).toContain(
      `/meetings?after=${toDayText(now)}&before=${toDayText(defaultMeetingRange(now).dateTo)}`,
    );
    // Four meetings give two headings, as Meetings 2 and 3 fall under the heading that Meeting 1
    // has already brought.
    expect(headings().map((node) => node.props.children)).toEqual([
      'Saturday, 05 July 2031',
      'Sunday, 06 July 2031',
    ]);
  });

  it('opens on the range its address names, and puts the range it shows in its parameters', async () => {
    const { http, setParams } = await openCalendar({ from: '2031-07-20', to: '2031-07-01' });
    expect(await screen.findByText('Meeting 4', {}, { timeout: 10000 })).toBeTruthy();
    // Days given the wrong way round are swapped, as the form swaps them.
    expect(http.paths()).toContain('/meetings?after=2031-07-01&before=2031-07-20');
    // The address gets the days in their swapped order, the same ones that the request carried.
    expect(setParams).toHaveBeenLastCalledWith({ from: '2031-07-01', to: '2031-07-20' });
  });

  it('keeps the answer of the range in force when an older range answers last', async () => {
    let answerOld: (answer: { data: unknown }) => void = () => undefined;
    // The answer for 2020 is held back by a promise whose resolver is kept in `answerOld`; any
    // other range is answered at once. That lets the test decide when the older answer arrives.
    const { app } = await openCalendar({}, (query) =>
      query.after === '2020-01-01'
        ? new Promise((resolve) => (answerOld = resolve))
        : { data: { records: NEW_RANGE } },
    );
    // An older request still on its way when the calendar asks for its range.
    await act(async () => {
      app.store.dispatch(getMeetingsAction({ fromDate: '2020-01-01', toDate: '2020-01-31' }));
    });
    // The calendar's own request went out at its creation, before the older
    // one here: send its range again so that it is the latest.
    await act(async () => {
      app.store.dispatch(getMeetingsAction({ fromDate: '2031-07-01', toDate: '2031-07-31' }));
    });
    expect(await screen.findByText('Meeting 4', {}, { timeout: 10000 })).toBeTruthy();
    await act(async () => {
      // The older answer is let go once the newer one is on screen, and `settle` gives the store
      // time to deal with it. Without that wait the checks below could pass before the late answer
      // had any effect.
      answerOld({ data: { records: OLD_RANGE } });
      await settle();
    });
    // Both the screen and the stored records are checked, since the screen's filter alone could
    // hide a wrongly stored meeting.
    expect(shownMeetings()).toEqual(['Meeting 1', 'Meeting 2', 'Meeting 3', 'Meeting 4']);
    expect(app.store.getState().meetingsFull.meetings.records).toEqual(NEW_RANGE);
  });

  it('shows the commission it was opened with, follows a new one, and keeps it in its address', async () => {
    const { rerender, setParams } = await openCalendar({
      commission: { id: 3, abbreviation: 'ENV' },
    });
    await waitFor(() => expect(shownMeetings()).toEqual(['Meeting 1', 'Meeting 3', 'Meeting 4']), {
      timeout: 10000,
    });
    // The ENV meetings are 1 and 3 on the fifth of July and 4 on the sixth, hence two headings.
    expect(headings()).toHaveLength(2);
    // A new link while the calendar is open. The check that follows does not wait, as the records
    // are already stored and just the filter over them changes.
    rerender({ commission: { id: 4, abbreviation: 'ECO' } });
    expect(shownMeetings()).toEqual(['Meeting 2']);
    // The address reads no more of it than the abbreviation.
    expect(setParams).toHaveBeenLastCalledWith(
      expect.objectContaining({ commission: { abbreviation: 'ECO' } }),
    );
  });

  it('lets the system back close the open form and then leave it alone', async () => {
    const listeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // Collects the handlers instead of registering them, so the test can play the system back by
    // calling one itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove };
    });
    const { app } = await openCalendar();
    await screen.findByText('Meeting 4', {}, { timeout: 10000 });
    // With the form closed the calendar must not listen at all, or it would take presses meant for
    // the navigation.
    expect(listeners).toHaveLength(0);

    act(() => {
      app.store.dispatch(setFilterMeetingAction(true));
    });
    expect(screen.getByRole('button', { name: 'Show Results' })).toBeTruthy();
    let handled: boolean | null | undefined;
    act(() => {
      handled = listeners[0]?.({ type: 'hardwareBackPress', timeStamp: 0 });
    });
    // True tells the platform that the press has been dealt with, so it does not go on to leave
    // the screen.
    expect(handled).toBe(true);
    expect(app.store.getState().meetings).toBe(false);
    expect(screen.queryByRole('button', { name: 'Show Results' })).toBeNull();
    // Closing the form must also end the subscription; otherwise the next press would still land
    // in this handler.
    expect(remove).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('offers the form from an empty calendar and sends no request for a group alone', async () => {
    const { http, app } = await openCalendar({}, () => ({ data: { records: [] } }));
    // On an empty calendar this button opens the filter form and does not repeat the request.
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }, { timeout: 10000 }));
    expect(app.store.getState().meetings).toBe(true);
    // Counted before the press, so that requests sent while opening do not matter. The days stay
    // as they were, so the count must stay the same afterwards.
    const before = http.paths().filter((path) => path.startsWith('/meetings?')).length;
    fireEvent.press(screen.getByRole('button', { name: 'Show Results' }));
    await act(settle);
    expect(app.store.getState().meetings).toBe(false);
    expect(http.paths().filter((path) => path.startsWith('/meetings?'))).toHaveLength(before);
  });
});
