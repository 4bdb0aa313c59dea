/*
 * Checks the meetings module at two levels. The filter, heading, range and reading functions are
 * called directly on small hand-made records, while the request tests start a whole store over a
 * fake HTTP layer, dispatch actions, wait with settle and look at the result through the
 * selectors. The store tests share one set of answers, which mixes usable entries with unusable
 * ones, so reading is checked together with storing. Since requests finish asynchronously, state
 * is read only after a settle.
 */
import { dateRange } from '@/lib';
import { PERSIST_KEY } from '@/store/persistence';

import { fakeHttp, memoryStorage, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import { requestsSent } from '../../../test/requests';
import {
  OTHER_BODIES,
  defaultMeetingRange,
  filterMeetings,
  filtermMetingsSelector,
  getDocumentsUrlSelector,
  getMeetingRecordsSelector,
  getMeetingsAction,
  getMeetingsBodiesRequest,
  getMeetingsBodiesSelector,
  getMoreAction,
  getMoreSelector,
  initialMeetingFilter,
  makeMeetingCardsSelector,
  meetingsRequestPayload,
  readMeeting,
  setFilterMeetingAction,
  withDayHeadings,
  type MeetingFilter,
  type MeetingRecord,
} from './index';

/**
 * The body is a required argument, so a meeting that lacks the key altogether has to be written
 * out by hand, as NO_BODY is.
 */
const meeting = (id: number, body: MeetingRecord['body'], start = '2021-07-05T09:00:00') => ({
  id,
  start,
  body,
});

describe('filterMeetings', () => {
  const PLENARY = meeting(1, { code: 'OPER', subcode: 'ZQA' });
  const BUREAU = meeting(2, { code: 'OPER', subcode: 'BUR' });
  const COP = meeting(3, { code: 'OPER', subcode: 'COP' });
  // The code is right but the subcode is none of the three known ones, so only the "OTHER" choice
  // may pick this meeting.
  const OPER_OTHER = meeting(4, { code: 'OPER', subcode: 'XYZ' });
  // A known subcode under a different code: it must count as another body, not as the plenary,
  // because the rule needs code and subcode to match together. It is also the only meeting with a
  // commission and a group, so those two filters can keep nothing but 5.
  const ZQA_ELSEWHERE = meeting(5, {
    code: 'COMM',
    subcode: 'ZQA',
    commission: { abbreviation: 'ENV' },
    pg: { Acronym: 'GRN' },
  });
  // Without a body the code is undefined, which differs from "OPER", so the meeting falls under
  // "OTHER"; a commission or group filter drops it.
  const NO_BODY = { id: 6, start: '2021-07-05T10:00:00' };
  const ALL = [PLENARY, BUREAU, COP, OPER_OTHER, ZQA_ELSEWHERE, NO_BODY];
  // Ids are listed in the order returned, so each comparison checks the order as well as the
  // choice.
  const ids = (filter: MeetingFilter) => filterMeetings(ALL, filter).map(({ id }) => id);

  // Conditions add up: "ENV" alone keeps 5 and "PLEN" alone keeps 1, so both together keep
  // nothing. The "toString" row guards the lookup by Map: a plain object would find an inherited
  // function under that name, take it for a wanted subcode and hide every meeting.
  it.each<[string, MeetingFilter, number[]]>([
    ['no condition', {}, [1, 2, 3, 4, 5, 6]],
    ['all bodies (false)', { body: false, pg: false }, [1, 2, 3, 4, 5, 6]],
    ['the plenary', { body: 'PLEN' }, [1]],
    ['the bureau', { body: 'BUREAU' }, [2]],
    ['the conference of presidents', { body: 'CoP' }, [3]],
    ['other bodies', { body: OTHER_BODIES }, [4, 5, 6]],
    [
      'a body name the rule does not know',
      { body: 'Committee of the Regions' },
      [1, 2, 3, 4, 5, 6],
    ],
    ['an inherited name as body', { body: 'toString' }, [1, 2, 3, 4, 5, 6]],
    ['a commission', { commission: 'ENV' }, [5]],
    ['a political group', { pg: 'GRN' }, [5]],
    ['a commission with the plenary', { commission: 'ENV', body: 'PLEN' }, []],
  ])('keeps, for %s, the meetings %j in order', (_case, filter, expected) => {
    expect(ids(filter)).toEqual(expected);
  });
});

describe('withDayHeadings', () => {
  // Each card is compared only with the one just before it, so meetings must arrive grouped by
  // day. Here the days run 5, 5, 5, 6, unreadable, which gives headings on the first and fourth;
  // the unreadable start yields an empty day and therefore no heading.
  it('heads the first meeting of each day, with English names', () => {
    const cards = withDayHeadings([
      meeting(1, {}, '2021-07-05T09:00:00'),
      meeting(2, {}, '2021-07-05T11:00:00'),
      meeting(3, {}, '2021-07-05T15:30:00'),
      meeting(4, {}, '2021-07-06T09:00:00'),
      meeting(5, {}, 'soon'),
    ]);
    expect(cards.map(({ startDate, showDate }) => [startDate, showDate])).toEqual([
      ['Monday, 05 July 2021', true],
      ['Monday, 05 July 2021', false],
      ['Monday, 05 July 2021', false],
      ['Tuesday, 06 July 2021', true],
      ['', false],
    ]);
  });

  it('gives the same cards for the same stored meetings and filter', () => {
    const select = makeMeetingCardsSelector();
    const state = {
      meetings: false,
      meetingsFull: { meetings: { records: [meeting(1, {})] }, bodies: [], more: {} },
    };
    // The filter is held in one object because the selector compares its inputs by reference; a
    // fresh {} in each call would count as a change and build new cards, failing the identity
    // check below.
    const filter = {};
    expect(select(state, filter)).toBe(select(state, filter));
    expect(select(state, { body: 'PLEN' })).toEqual([]);
  });
});

describe('the range of the calendar', () => {
  // The end is day 0 of the month two ahead. From 31 January 2024 that is day 0 of March, hence 29
  // February, where adding a month to the date itself would spill into March. From December the
  // month index is 13, which rolls over into the next year and gives 31 January.
  it.each([
    ['mid-March', new Date(2021, 2, 15, 10, 30), new Date(2021, 3, 30, 23, 59, 59, 999)],
    ['31 January of a leap year', new Date(2024, 0, 31, 8), new Date(2024, 1, 29, 23, 59, 59, 999)],
    ['December', new Date(2021, 11, 3), new Date(2022, 0, 31, 23, 59, 59, 999)],
  ])('opened in %s runs from now to the end of next month', (_case, now, end) => {
    expect(defaultMeetingRange(now)).toEqual({ dateFrom: now, dateTo: end });
  });

  it('is asked for by day, an unset date as today', () => {
    // A quarter to midnight, and ten past midnight below, show that the local day is sent: a
    // conversion to UTC would shift one or the other to a neighbouring day in many time zones.
    const now = new Date(2021, 2, 15, 23, 45);
    expect(meetingsRequestPayload(initialMeetingFilter(now), now)).toEqual({
      fromDate: '2021-03-15',
      toDate: '2021-04-30',
    });
    expect(meetingsRequestPayload({ dateTo: new Date(2021, 5, 1, 0, 10) }, now)).toEqual({
      fromDate: '2021-03-15',
      toDate: '2021-06-01',
    });
  });

  // The opening range also passes through dateRange, so an address with its days swapped still
  // gives an ordered range. With one date unset there is nothing to compare, and the unset side
  // stays where it was.
  it.each<[string, Date | undefined, Date | undefined, Date | undefined, Date | undefined]>([
    [
      'in order',
      new Date(2021, 0, 1),
      new Date(2021, 0, 9),
      new Date(2021, 0, 1),
      new Date(2021, 0, 9),
    ],
    [
      'swapped',
      new Date(2021, 0, 9),
      new Date(2021, 0, 1),
      new Date(2021, 0, 1),
      new Date(2021, 0, 9),
    ],
    ['with one unset', undefined, new Date(2021, 0, 1), undefined, new Date(2021, 0, 1)],
  ])('picked %s gives the earlier as start', (_case, first, second, from, to) => {
    expect(dateRange(first, second)).toEqual({ dateFrom: from, dateTo: to });
  });

  it('starts on the commission the calendar was opened with, and no group or body', () => {
    const now = new Date(2021, 2, 15);
    expect(initialMeetingFilter(now, { id: 3, abbreviation: 'ENV' })).toEqual(
      expect.objectContaining({ commission: 'ENV', pg: false, body: undefined }),
    );
    // A commission without an abbreviation sets no condition, so the calendar opens on all
    // commissions.
    expect(initialMeetingFilter(now, { id: 3 }).commission).toBeUndefined();
  });

  // A given start counts from midnight and a given end runs to its last millisecond, so the whole
  // end day is included. 30 February is refused, not rolled over into March. Each side falls back
  // by itself: with only an end given, the start is the present moment, 10:00 included.
  it.each([
    [
      'both days',
      { from: '2021-05-02', to: '2021-05-09' },
      new Date(2021, 4, 2),
      new Date(2021, 4, 9, 23, 59, 59, 999),
    ],
    [
      'no day that exists',
      { from: '2021-02-30', to: 'soon' },
      new Date(2021, 2, 15, 10),
      new Date(2021, 3, 30, 23, 59, 59, 999),
    ],
    [
      'only an end',
      { to: '2021-06-01' },
      new Date(2021, 2, 15, 10),
      new Date(2021, 5, 1, 23, 59, 59, 999),
    ],
  ])('opens on the days of its address: %s', (_case, days, from, to) => {
    const filter = initialMeetingFilter(new Date(2021, 2, 15, 10), undefined, days);
    expect({ from: filter.dateFrom, to: filter.dateTo }).toEqual({ from, to });
  });
});

describe('readMeeting', () => {
  // A wrong-kind text disappears, but a wrong-kind list becomes an empty list, and a list that was
  // never sent stays absent. Inside a list, entries that are no records are dropped while records
  // with a bad field remain: "Ports" goes, { name: 5 } is kept as {}.
  it.each<[string, unknown, MeetingRecord | undefined]>([
    [
      'fields of the wrong kind, which it leaves out',
      { id: {}, name: 7, start: null, venue: ['Hall'], themes: 'Rail', sessions: {}, body: 'OPER' },
      { themes: [], sessions: [] },
    ],
    [
      'a contract number, the themes and sessions that are records',
      { contract: 2026, themes: [{ name: 'Rail' }, 'Ports', { name: 5 }], sessions: [null, {}] },
      { contract: '2026', themes: [{ name: 'Rail' }, {}], sessions: [{}] },
    ],
    [
      'a body whose names are no texts',
      { body: { code: 1, subcode: 'ZQA', commission: { abbreviation: 3 }, pg: 'GRN' } },
      { body: { subcode: 'ZQA', commission: {} } },
    ],
    ['no record', 'Plenary', undefined],
  ])('reads %s', (_case, raw, expected) => {
    expect(readMeeting(raw)).toEqual(expected);
  });
});

const RECORDS = [meeting(1, { code: 'OPER', subcode: 'ZQA' })];
/**
 * The null and the "x" must be gone once the answer is stored, leaving exactly RECORDS.
 */
const MEETINGS = { records: [...RECORDS, null, 'x'] };
/**
 * The 7 and the empty text are dropped on reading, so three names remain.
 */
const BODIES = ['PLEN', 'BUREAU', 7, '', 'CoP'];
const MORE = { d: { url: 'https://members.example/documents' } };

/**
 * The function form lets one url answer differently from one request to the next.
 */
type Answers = Record<string, FakeAnswer | (() => FakeAnswer)>;

const backend = (answers: Answers = {}) =>
  fakeHttp(({ url }) => {
    // Keys must match the route's url exactly, leading slash or not. The lookup happens at each
    // request, so a test may change the answers object after the store has started.
    const planned = answers[url];
    if (planned) return typeof planned === 'function' ? planned() : planned;
    if (url === 'meetings') return { data: MEETINGS };
    if (url === 'meetings/bodies') return { data: BODIES };
    if (url === '/meetings/more') return { data: MORE };
    return undefined;
  });

/**
 * Only dispatches; the caller has to settle before it reads any state.
 */
const loadAll = (app: Awaited<ReturnType<typeof startTestStore>>) => {
  app.store.dispatch(getMeetingsAction({ fromDate: '2021-03-15', toDate: '2021-04-30' }));
  app.store.dispatch(getMeetingsBodiesRequest());
  app.store.dispatch(getMoreAction());
};

describe('the meetings requests', () => {
  it('ask for the range, the bodies and the documents portal, under the loader', async () => {
    const app = await startTestStore({ http: backend() });
    // A loader flag in the payload is not read.
    const withFlag = { fromDate: '2021-03-15', toDate: '2021-04-30', showLoaderFlag: false };
    app.store.dispatch(getMeetingsAction(withFlag));
    app.store.dispatch(getMeetingsBodiesRequest());
    app.store.dispatch(getMoreAction());
    await settle();
    // The first row expects the loader although the payload carried showLoaderFlag: false.
    expect(requestsSent(app.actions, app.http).map(({ path, loader }) => [path, loader])).toEqual([
      ['/meetings?after=2021-03-15&before=2021-04-30', true],
      ['/meetings/bodies', true],
      ['/meetings/more', true],
    ]);
    const state = app.store.getState();
    expect(getMeetingRecordsSelector(state)).toEqual(RECORDS);
    expect(getMeetingsBodiesSelector(state)).toEqual(['PLEN', 'BUREAU', 'CoP']);
    expect(getMoreSelector(state)).toEqual(MORE);
    expect(getDocumentsUrlSelector(state)).toBe('https://members.example/documents');
    expect(state.loader.show).toBe(false);
  });

  // The row with only a broken meetings answer leaves the other two urls on their normal data, so
  // the whole slice must still equal the good one.
  it.each<[string, Answers]>([
    [
      'a server error',
      {
        meetings: { status: 500 },
        'meetings/bodies': { status: 500 },
        '/meetings/more': { status: 404 },
      },
    ],
    [
      'an HTML page',
      {
        meetings: { data: '<html>' },
        'meetings/bodies': { data: '<html>' },
        '/meetings/more': { data: '<html>' },
      },
    ],
    [
      'the wrong shape',
      {
        meetings: { data: { d: { results: RECORDS } } },
        'meetings/bodies': { data: { PLEN: 1 } },
        '/meetings/more': { data: { url: 'https://elsewhere.example' } },
      },
    ],
    ['a record without its list', { meetings: { data: { records: 'none' } } }],
    [
      'no answer at all',
      {
        meetings: 'network-error',
        'meetings/bodies': 'network-error',
        '/meetings/more': 'network-error',
      },
    ],
  ])('keep the last good answers on %s', async (_case, broken) => {
    const answers: Answers = {};
    const app = await startTestStore({ http: backend(answers) });
    loadAll(app);
    await settle();
    const good = app.store.getState().meetingsFull;
    // Changes the very object the running backend reads, so the second round of requests gets the
    // broken answers.
    Object.assign(answers, broken);
    loadAll(app);
    await settle();
    // Proves that the second round really failed; without it, an unchanged state could also mean
    // that no request was made.
    expect(app.types()).toContain('meetings/GET_MEETINGS_FAILED');
    expect(app.store.getState().meetingsFull).toEqual(good);
    expect(app.store.getState().loader.show).toBe(false);
  });

  it('empty the calendar for a range without meetings', async () => {
    // An empty list is a valid answer and replaces the stored meetings, unlike a failure, which
    // keeps them. Each request takes the next entry, so the test may send just two.
    const answers: FakeAnswer[] = [{ data: MEETINGS }, { data: { records: [] } }];
    const app = await startTestStore({ http: backend({ meetings: () => answers.shift()! }) });
    app.store.dispatch(getMeetingsAction({ fromDate: '2021-03-15', toDate: '2021-04-30' }));
    await settle();
    app.store.dispatch(getMeetingsAction({ fromDate: '2021-05-01', toDate: '2021-05-02' }));
    await settle();
    expect(getMeetingRecordsSelector(app.store.getState())).toEqual([]);
  });

  it('keep only the answer of the range asked for last', async () => {
    // Holds each request open under its start day, so the test decides the order in which the
    // answers arrive.
    const release = new Map<string, (answer: FakeAnswer) => void>();
    const http = fakeHttp(
      ({ params }) =>
        new Promise((resolve) => release.set(String(params?.after), resolve as never)),
    );
    const app = await startTestStore({ http });
    app.store.dispatch(getMeetingsAction({ fromDate: '2021-03-01', toDate: '2021-03-31' }));
    app.store.dispatch(getMeetingsAction({ fromDate: '2021-04-01', toDate: '2021-04-30' }));
    // Both requests must have reached the fake backend by now, or release would have no entry to
    // call.
    await settle();
    release.get('2021-04-01')!({ data: { records: [{ id: 'april' }] } });
    await settle();
    // The older request answers last. Its meetings must be ignored, yet the loader still has to
    // close for both requests.
    release.get('2021-03-01')!({ data: { records: [{ id: 'march' }] } });
    await settle();
    expect(getMeetingRecordsSelector(app.store.getState())).toEqual([{ id: 'april' }]);
    expect(app.store.getState().loader.show).toBe(false);
  });

  it('come back from the device at the next start; the filter form does not', async () => {
    const first = await startTestStore({ http: backend() });
    loadAll(first);
    first.store.dispatch(setFilterMeetingAction(true));
    await settle();
    expect(filtermMetingsSelector(first.store.getState())).toBe(true);
    // Pending writes are forced out before the raw text is copied into the second store's storage.
    await first.persistor.flush();
    // The network fails for this store, so whatever it holds can only come from the saved text.
    const second = await startTestStore({
      http: fakeHttp(() => 'network-error'),
      storage: memoryStorage({ [PERSIST_KEY]: first.storage.raw(PERSIST_KEY)! }),
    });
    const state = second.store.getState();
    expect(state.meetingsFull).toEqual(first.store.getState().meetingsFull);
    expect(getMeetingRecordsSelector(state)).toEqual(RECORDS);
    expect(filtermMetingsSelector(state)).toBe(false);
  });

  it.each<[string, 'the answer' | 'the device']>([
    ['as they are answered', 'the answer'],
    ['as they come back from the device', 'the device'],
  ])('are read %s', async (_case, from) => {
    // One loose value for both paths: an answer and a saved state must be read alike. The unknown
    // field total is kept, the numeric name is dropped, and d stays as an empty record once its
    // url is refused.
    const loose = {
      meetings: { records: [{ id: 9, name: 9, themes: 'Rail' }], total: 1 },
      more: { d: { url: 42 } },
    };
    const app = await startTestStore(
      from === 'the answer'
        ? {
            http: backend({
              meetings: { data: loose.meetings },
              '/meetings/more': { data: loose.more },
            }),
          }
        : {
            http: fakeHttp(() => 'network-error'),
            storage: memoryStorage({
              [PERSIST_KEY]: JSON.stringify({ meetingsFull: loose, _persist: {} }),
            }),
          },
    );
    // The device case sends nothing, as its state is restored when the store starts.
    if (from === 'the answer') loadAll(app);
    await settle();
    const state = app.store.getState();
    expect(state.meetingsFull.meetings).toEqual({ records: [{ id: 9, themes: [] }], total: 1 });
    expect(getMoreSelector(state)).toEqual({ d: {} });
  });

  it('take the flag of the filter form only as true or false', async () => {
    const app = await startTestStore();
    app.store.dispatch(setFilterMeetingAction(true));
    // Dispatched as a bare action to get a text past the creator; the reducer ignores payloads
    // that are not booleans, so the earlier true stays.
    app.store.dispatch({ type: 'meetings/SHOW_FILTER_ACTION', payload: 'no' });
    expect(filtermMetingsSelector(app.store.getState())).toBe(true);
    app.store.dispatch(setFilterMeetingAction(false));
    expect(filtermMetingsSelector(app.store.getState())).toBe(false);
  });
});
