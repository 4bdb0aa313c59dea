/*
 * Follows the opinion filter from the screen's values to the path sent, and then the answers back
 * into the store. The first group checks the payload builder alone; the next sends its payloads
 * through a test store and reads the resulting request. The remaining groups control what the
 * backend answers, and in which order, to show which answer a list keeps, what survives a restart
 * and which opinion a related list belongs to. Each dispatch is followed by `settle` before the
 * state is read.
 */
import {
  getOpinionsNewsAction,
  getOpinionsNewsForSelector,
  getOpinionsNewsSelector,
} from '@/modules/news';
import { PERSIST_KEY } from '@/store/persistence';

import { fakeHttp, memoryStorage, type FakeAnswer } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import { requestsSent } from '../../../test/requests';
import {
  ADOPTED,
  CONTENT_TYPE_OPINION,
  DISCUSSION,
  getOpinionsAction,
  getOpinionsRelatedAction,
  getOpinionsRelatedSelector,
  getOpinionsSelector,
  initialOpinionFilter,
  opinionsRequestPayload,
  type OpinionFilter,
  type OpinionsPayload,
} from './index';

/**
 * Covers a numeric id, a text id and an abbreviation that is not text; the last must be treated as
 * if the commission had none.
 */
const COMMISSIONS = [
  { id: 7, abbreviation: 'ENV' },
  { id: 'c9', abbreviation: 'ECO' },
  { id: 11, abbreviation: 3 },
];

describe('opinionsRequestPayload', () => {
  // Lays the case's fields over the initial filter, so whatever a case leaves out stays at both
  // kinds (2) and adopted (0).
  const built = (filter: Partial<OpinionFilter>) =>
    opinionsRequestPayload({ ...initialOpinionFilter, ...filter }, COMMISSIONS);

  // Content type 2 has no entry in the two-clause table, so the lookup falls back to an empty
  // string, which stands for no condition on the kind.
  it('asks for adopted texts of both kinds, without the loader, from the initial filter', () => {
    expect(built({})).toEqual({
      dateFrom: undefined,
      dateTo: undefined,
      rapporteur: undefined,
      title: undefined,
      commission: undefined,
      status: ADOPTED,
      contentType: '',
      showLoader: false,
    });
  });

  // Months count from 0 in the `Date` constructor, so `new Date(2021, 2, 1)` is 1 March. Each case
  // lists just the payload fields it is about. Commission 8 matches no entry, while 11 matches one
  // whose abbreviation is the number 3; both give undefined.
  it.each<[string, Partial<OpinionFilter>, Partial<OpinionsPayload>]>([
    [
      'opinions in discussion between two days',
      {
        contentType: 0,
        status: 1,
        dateFrom: new Date(2021, 2, 1),
        dateTo: new Date(2021, 11, 31),
      },
      {
        contentType: CONTENT_TYPE_OPINION,
        status: DISCUSSION,
        dateFrom: '2021-03-01',
        dateTo: '2021-12-31',
      },
    ],
    [
      // Just after midnight and just before it: the local day, whatever the time zone.
      'dates late and early in the day',
      { dateFrom: new Date(2021, 2, 1, 0, 30), dateTo: new Date(2021, 2, 1, 23, 30) },
      { dateFrom: '2021-03-01', dateTo: '2021-03-01' },
    ],
    [
      'a "from" after the "to", as the meetings filter takes it: the earlier day starts',
      { dateFrom: new Date(2021, 11, 31), dateTo: new Date(2021, 2, 1) },
      { dateFrom: '2021-03-01', dateTo: '2021-12-31' },
    ],
    ['a date that is no date', { dateFrom: new Date(NaN) }, { dateFrom: undefined }],
    ['a commission id as a number', { commission: 7 }, { commission: 'ENV' }],
    ['a commission id as its text', { commission: '7' }, { commission: 'ENV' }],
    ['a text commission id', { commission: 'c9' }, { commission: 'ECO' }],
    ['all commissions', { commission: false }, { commission: undefined }],
    ['a commission not in the list', { commission: 8 }, { commission: undefined }],
    ['a commission without a text abbreviation', { commission: 11 }, { commission: undefined }],
    [
      'a title typed and cleared',
      { title: '', rapporteur: 'Lind' },
      { title: '', rapporteur: 'Lind' },
    ],
  ])('for %s', (_case, filter, expected) => {
    expect(built(filter)).toEqual(expect.objectContaining(expected));
  });
});

/**
 * One numeric and one text ID, and one record without a title: the list must keep both as they
 * are.
 */
const OPINIONS = [{ ID: 1, Title: 'On water' }, { ID: '2' }];

describe('the opinions request', () => {
  // Starts a fresh store for each payload, so the first request recorded is the one this payload
  // caused.
  const send = async (payload: OpinionsPayload) => {
    const app = await startTestStore();
    app.store.dispatch(getOpinionsAction(payload));
    await settle();
    return requestsSent(app.actions, app.http)[0]!;
  };
  // Uses the real payload builder, so these cases cover the whole way from a screen's filter to
  // the path.
  const payloadOf = (filter: Partial<OpinionFilter>) =>
    opinionsRequestPayload({ ...initialOpinionFilter, ...filter }, COMMISSIONS);

  // Clauses are joined in a fixed order, kind, status, from, to, and the last ";" is dropped. An
  // empty rapporteur is still sent as `rapporteur=`, while an undefined field is left out. In the
  // last case the content type lacks its closing ";" and so equals no known clause; with nothing
  // accepted, the filter parameter disappears altogether.
  it.each<[string, OpinionsPayload, string]>([
    ['the initial filter', payloadOf({}), '/opinions?filter=Vyn_Op_Status:Eq:Adopted'],
    [
      'opinions in discussion between two days',
      payloadOf({
        contentType: 0,
        status: 1,
        dateFrom: new Date(2021, 2, 1),
        dateTo: new Date(2021, 11, 31),
      }),
      '/opinions?filter=ContentType:Eq:Opinion;Vyn_Op_Status:Eq:Currently in discussion;' +
        'Vyn_Op_AdoptionDate:Geq:2021-03-01;Vyn_Op_AdoptionDate:Lt:2021-12-31',
    ],
    [
      'resolutions from a day on',
      payloadOf({ contentType: 1, dateFrom: new Date(2020, 0, 5) }),
      '/opinions?filter=ContentType:Eq:Resolution;Vyn_Op_Status:Eq:Adopted;' +
        'Vyn_Op_AdoptionDate:Geq:2020-01-05',
    ],
    [
      'both kinds up to a day',
      payloadOf({ dateTo: new Date(2020, 0, 5) }),
      '/opinions?filter=Vyn_Op_Status:Eq:Adopted;Vyn_Op_AdoptionDate:Lt:2020-01-05',
    ],
    [
      'a title, a rapporteur and a commission',
      payloadOf({ title: 'water', rapporteur: '', commission: '7' }),
      '/opinions?filter=Vyn_Op_Status:Eq:Adopted&title=water&rapporteur=&commission_abbreviation=ENV',
    ],
    [
      // The route lets only the known clauses and real day texts into the filter.
      'texts that are no clauses',
      {
        status: 'x;Secret:Eq:1;',
        contentType: 'ContentType:Eq:Opinion',
        dateFrom: '1 May',
        showLoader: false,
      },
      '/opinions',
    ],
  ])('for %s, without the loader', async (_case, payload, path) => {
    const request = await send(payload);
    expect(request.path).toBe(path);
    expect(request.loader).toBe(false);
  });

  // `showLoader` is left out here rather than set to true, which checks the default.
  it('shows the loader unless told not to', async () => {
    expect((await send({ status: ADOPTED })).loader).toBe(true);
  });
});

describe('the opinion list', () => {
  // Calls `answer` anew for each request, so a test can change what the backend says between two
  // dispatches.
  const backend = (answer: () => FakeAnswer) =>
    fakeHttp(({ url }) => (url === '/opinions' ? answer() : undefined));

  // The answers with status 200 count as failures too, because their bodies hold no list: storing
  // them would wipe or corrupt the data kept from before.
  it.each<[string, FakeAnswer]>([
    ['a server error', { status: 500, data: '<h1>Down</h1>' }],
    ['an HTML page with status 200', { data: '<!doctype html><p>Maintenance' }],
    ['a record where a list belongs', { data: { d: { results: { ID: 9 } } } }],
    ['no answer at all', 'network-error'],
  ])('keeps its last good data on %s', async (_case, broken) => {
    // The list may come wrapped in `d.results`. Of its four entries null and 'x' are no records
    // and are dropped, leaving the two in `OPINIONS`.
    let answer: FakeAnswer = { data: { d: { results: [...OPINIONS, null, 'x'] } } };
    const app = await startTestStore({ http: backend(() => answer) });
    app.store.dispatch(getOpinionsAction({ status: ADOPTED }));
    await settle();
    expect(getOpinionsSelector(app.store.getState())).toEqual(OPINIONS);
    answer = broken;
    app.store.dispatch(getOpinionsAction({ status: DISCUSSION }));
    await settle();
    expect(app.types()).toContain('opinions/GET_OPINIONS_FAILED');
    expect(getOpinionsSelector(app.store.getState())).toEqual(OPINIONS);
    // A failed request must also take its loader down, or the screen would stay covered.
    expect(app.store.getState().loader.show).toBe(false);
  });

  // The counterpart of the failures above: an empty array is a valid answer and replaces the two
  // stored records.
  it('is emptied by a real empty list', async () => {
    // Handed out one per request, in order; the test sends exactly two.
    const answers: FakeAnswer[] = [{ data: OPINIONS }, { data: [] }];
    const app = await startTestStore({ http: backend(() => answers.shift()!) });
    app.store.dispatch(getOpinionsAction({ status: ADOPTED }));
    await settle();
    app.store.dispatch(getOpinionsAction({ status: DISCUSSION }));
    await settle();
    expect(getOpinionsSelector(app.store.getState())).toEqual([]);
  });

  // `release` collects one resolver per request in sending order, so index 0 belongs to the
  // adopted filter and index 1 to the newer one. Releasing 1 before 0 makes the outdated answer
  // arrive last. Both requests show the loader, and it must be down at the end although one of
  // them was overtaken.
  it('holds the answer to the newest filter when an older one answers last', async () => {
    const release: ((answer: FakeAnswer) => void)[] = [];
    const http = fakeHttp(() => new Promise((resolve) => release.push(resolve as never)));
    const app = await startTestStore({ http });
    app.store.dispatch(getOpinionsAction({ status: ADOPTED, showLoader: true }));
    app.store.dispatch(getOpinionsAction({ status: DISCUSSION, showLoader: true }));
    await settle();
    release[1]!({ data: [{ ID: 'newer' }] });
    await settle();
    release[0]!({ data: [{ ID: 'older' }] });
    await settle();
    expect(getOpinionsSelector(app.store.getState())).toEqual([{ ID: 'newer' }]);
    expect(app.store.getState().loader.show).toBe(false);
  });

  it('comes back from the device at the next start; the lists of one opinion do not', async () => {
    const first = await startTestStore({ http: backend(() => ({ data: OPINIONS })) });
    first.store.dispatch(getOpinionsAction({ status: ADOPTED }));
    first.store.dispatch(getOpinionsRelatedAction({ id: 1 }));
    await settle();
    expect(getOpinionsRelatedSelector(first.store.getState())).toEqual([]);
    // Writes to storage may still be pending; without the flush the saved text read below could
    // lack the opinions.
    await first.persistor.flush();
    // Every request fails in this second store, so the opinions it shows can only come from the
    // stored copy handed over.
    const second = await startTestStore({
      http: fakeHttp(() => 'network-error'),
      storage: memoryStorage({ [PERSIST_KEY]: first.storage.raw(PERSIST_KEY)! }),
    });
    expect(getOpinionsSelector(second.store.getState())).toEqual(OPINIONS);
    expect(getOpinionsRelatedSelector(second.store.getState())).toEqual([]);
  });
});

describe('the lists of one opinion', () => {
  // The slash in 'a/b' is encoded so that the id stays one path segment. The news list falls back
  // to `lang=en` when no language is given, whereas the related list sends none even when its
  // payload has one.
  it.each([
    [getOpinionsNewsAction({ id: 7, lang: 'fr' }), '/opinions/7/news?lang=fr', true],
    [getOpinionsNewsAction({ id: '7', showLoaderFlag: false }), '/opinions/7/news?lang=en', false],
    [getOpinionsRelatedAction({ id: 'a/b', lang: 'fr' }), '/opinions/a%2Fb/related', true],
    [getOpinionsRelatedAction({ id: 3, showLoaderFlag: false }), '/opinions/3/related', false],
  ])('%j asks %s', async (action, path, loader) => {
    const app = await startTestStore();
    app.store.dispatch(action);
    await settle();
    expect(requestsSent(app.actions, app.http)).toEqual([
      expect.objectContaining({ path, loader }),
    ]);
  });

  it("show the answer about the opinion opened last, whatever the answers' order", async () => {
    // Keyed by url, so a test can answer the requests in whichever order it likes.
    const release = new Map<string, (answer: FakeAnswer) => void>();
    const http = fakeHttp(
      ({ url }) => new Promise((resolve) => release.set(url, resolve as never)),
    );
    const app = await startTestStore({ http });
    app.store.dispatch(getOpinionsNewsAction({ id: 1 }));
    app.store.dispatch(getOpinionsNewsAction({ id: 2 }));
    await settle();
    release.get('/opinions/2/news')!({ data: { d: { results: [{ ID: 'n2' }] } } });
    await settle();
    // The answer about opinion 1 comes after the one about opinion 2, and must not replace it.
    release.get('/opinions/1/news')!({ data: [{ ID: 'n1' }] });
    await settle();
    expect(getOpinionsNewsSelector(app.store.getState())).toEqual([{ ID: 'n2' }]);
  });
});

describe('the related list of the opinion on screen', () => {
  it('is given only once it answers that opinion: never the last one, pending, failed or without id', async () => {
    const release = new Map<string, (answer: FakeAnswer) => void>();
    const http = fakeHttp(
      ({ url }) => new Promise((resolve) => release.set(url, resolve as never)),
    );
    const app = await startTestStore({ http });
    // Reads the current state at every call, taking the id in whatever form the screen has it:
    // opinion 1 is requested by number and found by '1'.
    const shown = (id: unknown) => getOpinionsNewsForSelector(app.store.getState(), id);

    app.store.dispatch(getOpinionsNewsAction({ id: 1 }));
    await settle();
    release.get('/opinions/1/news')!({ data: [{ ID: 'n1' }] });
    await settle();
    expect(shown('1')).toEqual([{ ID: 'n1' }]);

    // Opinion 2 opens: nothing while its answer is pending, nor for a record without id.
    app.store.dispatch(getOpinionsNewsAction({ id: 2 }));
    await settle();
    expect(shown(2)).toEqual([]);
    expect(shown(undefined)).toEqual([]);

    release.get('/opinions/2/news')!({ status: 500, data: { error: 'down' } });
    await settle();
    expect(shown(2)).toEqual([]);
    // Opinion 1's earlier list does not come back when opinion 2 fails: the slot answers for the
    // opinion asked about last.
    expect(shown(1)).toEqual([]);
  });
});
