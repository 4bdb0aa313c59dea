/*
 * Checks that the saved record survives a restart, that damage costs no more than the slice it
 * sits in, and that a full storage keeps the user's choices longest. The actions of a long run go
 * through the real reducers to build one sound record, which the later tests damage, age, enlarge
 * or restore. Some tests call the reading and writing functions directly; others start a whole
 * store over a storage in memory. A dropped slice is missing from what the reader returns, and
 * shows up in a started store with its initial value.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { fakeHttp, memoryStorage } from '../../../test/fakeHttp';
import { settle, startTestStore } from '../../../test/appStore';
import { GET_BUILDINGS_SUCCESS } from '@/modules/buildings';
import { GET_COMMISSIONS_SUCCESS } from '@/modules/commissions';
import { GET_COUNTRIES_SUCCESS, GET_LANG_SUCCESS } from '@/modules/countries';
import {
  GET_NOTIFICATIONS_OPTIONS_SUCCESS,
  saveDeviceAction,
  saveNotificationsAction,
} from '@/modules/devices';
import { GET_EVENTS_SUCCESS } from '@/modules/events';
import {
  SWITCH_FAVORITES_EVENT,
  SWITCH_FAVORITES_MEMBERS,
  SWITCH_FAVORITES_NEWS,
  SWITCH_FAVORITES_OPINION,
  switchEditFavoritesAction,
} from '@/modules/favorites';
import {
  GET_LATEST_SUCCESS,
  GET_MEMBERS_SUCCESS,
  GET_POLITICAL_GROUPS_SUCCESS,
  GET_SOCIAL_MEDIA_SUCCESS,
  GET_SURVEY_SUCCESS,
  GET_UPCOMING_EVENTS_SUCCESS,
} from '@/modules/home';
import { initDataAction } from '@/modules/init';
import {
  GET_MEETINGS_BODIES_SUCCESS,
  GET_MEETINGS_SUCCESS,
  GET_MORE_SUCCESS,
} from '@/modules/meetings';
import { saveMembersAction, setFilterMemberAction } from '@/modules/members';
import { GET_MY_REGION_SUCCESS } from '@/modules/myRegion';
import { GET_NEWS_SUCCESS } from '@/modules/news';
import { GET_OPINIONS_SUCCESS } from '@/modules/opinions';
import {
  GET_COMMISSIONS_CHAIRS_SUCCESS,
  GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS,
  GET_PRESIDENCY_SUCCESS,
  GET_PRESIDENCY_VICE_SUCCESS,
} from '@/modules/presidency';
import { GET_SETTINGS_SUCCESS } from '@/modules/settings';
import { disableModalAction } from '@/modules/splash';
import { GET_TRANSLATE_SUCCESS, saveLocaleAction } from '@/modules/translate';

import { answeredAction } from '@/store/connection';
import { PERSIST_KEY, readSavedRecord, recordWriter, restoredSlice } from '@/store/persistence';
import { anyRecord, records } from '@/store/savedShape';
import { keptSliceParts, savedSliceKeys, savedSliceShapes, slices, type RootState } from './slices';

/**
 * The real reducers combined without persistence or background tasks, so a state can be computed
 * from actions alone, with no store and no waiting.
 */
const rootReducer = combineReducers(
  Object.fromEntries(Object.entries(slices).map(([key, entry]) => [key, entry.reducer])),
) as unknown as Reducer<RootState, UnknownAction>;
/**
 * An action type that no module declares makes each reducer answer with its default. These
 * defaults are what the tests below expect wherever a slice was dropped or a field was missing.
 */
const initialState = rootReducer(undefined, { type: '@@test/INITIAL' });

/**
 * Wraps data the way a successful call's action carries it, so the reducers can be fed without any
 * request.
 */
const answered = (type: string, data: unknown) => ({ type, response: { data } });

/**
 * A long run of the app, told as the actions its reducers saw, that leaves
 * something in every field of every saved slice: the record it saves is what
 * the app itself writes, so every shape check must let it through.
 */
const fullRun: UnknownAction[] = [
  saveLocaleAction('fr'),
  answered(GET_TRANSLATE_SUCCESS, { fr: { navigation_home: 'Accueil' }, en: { a: 'b' } }),
  setFilterMemberAction({ members: false, opinions: true, activeTab: 2 }),
  saveMembersAction([{ ID: 1, name: 'Ada Varn' }, { ID: '2' }]),
  answered(GET_MEETINGS_SUCCESS, { records: [{ id: 4, name: 'Plenary' }], total: 1 }),
  answered(GET_MEETINGS_BODIES_SUCCESS, ['Bureau', 'Plenary']),
  answered(GET_MORE_SUCCESS, { d: { url: 'https://docs.example/vyn' } }),
  disableModalAction(),
  { type: SWITCH_FAVORITES_MEMBERS, payload: { ID: 1, name: 'Ada Varn' } },
  { type: SWITCH_FAVORITES_NEWS, payload: { ID: 7, title: 'Session opens' } },
  { type: SWITCH_FAVORITES_OPINION, payload: { ID: '12', title: 'On rivers' } },
  { type: SWITCH_FAVORITES_EVENT, payload: { ID: 3 } },
  switchEditFavoritesAction(true),
  saveDeviceAction({ token: 'device-token' }),
  answered(GET_NOTIFICATIONS_OPTIONS_SUCCESS, [
    { field: { name: 'news', trans_key: 'n' }, values: [{ id: 1, name: 'all' }] },
  ]),
  saveNotificationsAction({ newsall: { value: false } }),
  answered(GET_NEWS_SUCCESS, [{ ID: 7, title: 'Session opens' }]),
  answered(GET_OPINIONS_SUCCESS, [{ ID: 12 }]),
  answered(GET_SURVEY_SUCCESS, [{ ID: 1, question: 'Why?' }]),
  answered(GET_MEMBERS_SUCCESS, [{ ID: 1 }]),
  answered(GET_LATEST_SUCCESS, [{ ID: 7 }]),
  answered(GET_SOCIAL_MEDIA_SUCCESS, [{ name: 'site' }]),
  answered(GET_UPCOMING_EVENTS_SUCCESS, [{ ID: 3 }]),
  answered(GET_POLITICAL_GROUPS_SUCCESS, [{ ID: 5, Acronym: 'GV' }]),
  answered(GET_SETTINGS_SUCCESS, { LATEST_NEWS_LIMIT: 3 }),
  answered(GET_MY_REGION_SUCCESS, { title: 'In my region', body: '<p>Hi</p>' }),
  answered(GET_PRESIDENCY_SUCCESS, { name: 'The president' }),
  answered(GET_PRESIDENCY_VICE_SUCCESS, { name: 'The first vice-president' }),
  answered(GET_POLITICAL_GROUPS_PRESIDENTS_SUCCESS, [{ ID: 8 }]),
  answered(GET_COMMISSIONS_CHAIRS_SUCCESS, [{ ID: 9 }]),
  answered(GET_EVENTS_SUCCESS, [{ ID: 3, title: 'Open day' }]),
  answered(GET_BUILDINGS_SUCCESS, [{ ID: 1, name: 'Main hall' }]),
  answered(GET_COMMISSIONS_SUCCESS, [{ ID: 2, abbreviation: 'ENV' }]),
  answered(GET_COUNTRIES_SUCCESS, [{ id: 1, name: 'aldoria' }]),
  answered(GET_LANG_SUCCESS, [{ iso: 'FR', name: 'Français', published: true }]),
  answeredAction(Date.UTC(2026, 11, 24, 14, 5)),
];

type SavedRecord = Record<string, Record<string, unknown>>;

/**
 * Folds the run over the initial state, one action after another. Array reduce also passes an
 * index and the array, which the combined reducer ignores.
 */
const afterFullRun = fullRun.reduce(rootReducer, initialState);
// Through JSON, as the device keeps it.
const soundRecord: SavedRecord = JSON.parse(
  JSON.stringify(Object.fromEntries(savedSliceKeys.map((key) => [key, afterFullRun[key]]))),
);

/**
 * Puts a record through the reader as a start would: written as JSON under the app's key, with the
 * current version beside the slices. The expected values below hold slices only, without _persist.
 */
const restoredFrom = (record: object) =>
  readSavedRecord(
    memoryStorage({ [PERSIST_KEY]: JSON.stringify({ ...record, _persist: { version: 11 } }) }),
    initialState,
    savedSliceShapes,
  );

describe('restoredSlice', () => {
  // The starting slice supplies whatever a saved one lacks: { lang: 'fr' } comes back as { lang:
  // 'fr', list: [], page: {} }.
  const initial = { lang: 'en', list: [] as unknown[], page: {} };
  const shape = {
    lang: (value: unknown) => typeof value === 'string',
    list: records,
    page: anyRecord,
  };
  // An expected undefined means the slice is refused as a whole. One bad field is enough: { lang:
  // 5 } is not mended by taking lang from the initial slice. A missing field is filled in and an
  // unknown one is kept, so records of older and newer builds still pass.
  it.each([
    [
      'a slice of its shape',
      { lang: 'fr', list: [{}], page: { a: 1 } },
      { lang: 'fr', list: [{}], page: { a: 1 } },
    ],
    ['a slice an older build wrote without a field', { lang: 'fr' }, { ...initial, lang: 'fr' }],
    [
      'a slice with a field of a newer build',
      { lang: 'fr', extra: 1 },
      { ...initial, lang: 'fr', extra: 1 },
    ],
    ['a text in place of the record', 'garbage', undefined],
    ['a list in place of the record', [], undefined],
    ['a field of the wrong type', { lang: 5 }, undefined],
    ['a list with an entry that is no record', { list: [{}, 'x'] }, undefined],
  ])('gives %s back as expected', (_case, saved, expected) => {
    expect(restoredSlice(saved, initial, shape)).toEqual(expected);
  });
});

describe('a saved slice read back', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('is every saved slice, each checked against its shape', () => {
    // Comparing the two key lists fails both for a saved slice without a shape and for a shape
    // without a saved slice. The copy is there because sort reorders an array in place.
    expect(Object.keys(savedSliceShapes).sort()).toEqual([...savedSliceKeys].sort());
    // The sixteen slices of the data modules, and the time of the backend's last answer.
    expect(savedSliceKeys).toHaveLength(17);
  });

  it('comes back whole from a record the app wrote, with every field filled', async () => {
    for (const key of savedSliceKeys) {
      // Comparing key, field and value together makes a failure name the field that is still at
      // its initial value. A field added to a saved slice therefore needs an action in fullRun
      // that fills it.
      for (const [field, value] of Object.entries(soundRecord[key]!)) {
        // Else the damage table below would test that field only empty.
        expect([key, field, value]).not.toEqual([
          key,
          field,
          (initialState[key] as SavedRecord)[field],
        ]);
      }
    }
    expect(await restoredFrom(soundRecord)).toEqual(soundRecord);
  });

  // The title of the case, the slice it concerns, and the value that takes that slice's place in
  // the record.
  type Damage = [what: string, key: string, damaged: unknown];

  // Gives a value of another JSON kind than the sound one: a list becomes {}, a record becomes [],
  // and a text, number or flag becomes {}.
  const wrongKind = (value: unknown) =>
    Array.isArray(value) ? {} : typeof value === 'object' ? [] : {};
  // The cases are derived from the sound record, so a new saved slice or field is covered without
  // being listed here. A slice with a single list field gives six: three for the slice as a whole,
  // then the field as null, of the wrong kind, and with a null entry.
  const damages: Damage[] = savedSliceKeys.flatMap((key) => {
    const sound = soundRecord[key]!;
    // The list has a case of its own because typeof calls it an object too, as it does null, so a
    // check resting on typeof alone would let both through.
    const whole: Damage[] = [
      [`${key} as a text`, key, 'garbage'],
      [`${key} as null`, key, null],
      [`${key} as a list`, key, [sound]],
    ];
    // The other fields stay sound, so the one changed field is the sole reason for a refusal. The
    // null goes after the valid entries, which catches a check that looks at the first entry only.
    const perField = Object.entries(sound).flatMap(([field, value]): Damage[] => [
      [`${key}.${field} as null`, key, { ...sound, [field]: null }],
      [`${key}.${field} of the wrong kind`, key, { ...sound, [field]: wrongKind(value) }],
      ...(Array.isArray(value)
        ? [
            [
              `${key}.${field} with a null among its entries`,
              key,
              { ...sound, [field]: [...value, null] },
            ] as Damage,
          ]
        : []),
    ]);
    return [...whole, ...perField];
  });
  // Damage the derived cases cannot produce, because the outer kind is still right: an empty lang
  // is a text and an activeTab of 7 is a number, yet neither is an acceptable value.
  const deeper: Damage[] = [
    ['locale.lang empty', 'locale', { ...soundRecord.locale, lang: '' }],
    [
      'a translation that is no text',
      'locale',
      { ...soundRecord.locale, translates: { fr: { a: 5 } } },
    ],
    ['members.activeTab out of range', 'members', { ...soundRecord.members, activeTab: 7 }],
    [
      'meetings whose records are a text',
      'meetingsFull',
      { ...soundRecord.meetingsFull, meetings: { records: 'x' } },
    ],
    [
      'meeting documents whose d is a list',
      'meetingsFull',
      { ...soundRecord.meetingsFull, more: { d: [] } },
    ],
    [
      'a meeting body that is a number',
      'meetingsFull',
      { ...soundRecord.meetingsFull, bodies: [3] },
    ],
    [
      'a notification switch that is no flag',
      'devices',
      { ...soundRecord.devices, data: { a: { value: 'on' } } },
    ],
    [
      'a notification group without its field',
      'devices',
      { ...soundRecord.devices, options: [{ values: [] }] },
    ],
    ['a token that is true', 'devices', { ...soundRecord.devices, token: true }],
    ['a favourite that is a text', 'favorites', { ...soundRecord.favorites, news: ['7'] }],
    ['an answer time before 1970', 'lastAnswer', { time: -1 }],
  ];

  it.each([...damages, ...deeper])('(%s) drops that slice alone', async (_what, key, damaged) => {
    const restored = await restoredFrom({ ...soundRecord, [key]: damaged });
    // Splits off the damaged slice; what remains is exactly what the reader should return.
    const { [key]: dropped, ...kept } = soundRecord;
    // Guards the table itself: with a misspelt key nothing would be split off, and the case would
    // no longer be about a saved slice.
    expect(dropped).toBeDefined();
    expect(restored).toEqual(kept);
  });
});

describe('the saved record', () => {
  // Settings and countries are the two calls given data here; the tests below look for exactly
  // these two in the record and after the restart.
  const answers = fakeHttp((descriptor) => {
    if (descriptor.url === '/settings') return { data: { LATEST_NEWS_LIMIT: 7 } };
    if (descriptor.url === '/countries')
      return { data: { d: { results: [{ id: 1, name: 'aldoria', real_name: 'Aldoria' }] } } };
    return undefined;
  });

  // The order matters: the start-up calls must be answered before the flush, and the flush must
  // finish before a test reads the storage, since writes otherwise wait for an idle moment.
  async function firstRun() {
    const first = await startTestStore({ http: answers });
    first.store.dispatch(initDataAction());
    await settle();
    await first.persistor.flush();
    return first;
  }

  it('holds version 11 and the saved slices only', async () => {
    const { storage } = await firstRun();
    const record = JSON.parse(storage.raw(PERSIST_KEY)!);
    expect(record._persist).toEqual({ version: 11, rehydrated: true });
    // Checked against the slice map, so the test holds as data modules add their slices.
    expect(Object.keys(record).sort()).toEqual(['_persist', ...savedSliceKeys].sort());
    expect(Object.keys(record)).toEqual(expect.arrayContaining(['locale', 'settings', 'splash']));
    // Slices that must stay out of the record; a count of running calls, for one, would mean
    // nothing after a restart.
    for (const key of ['api', 'loader', 'refreshLoader', 'meetings']) {
      expect(record).not.toHaveProperty(key);
    }
    // After a single parse the slice is already a plain object, whereas redux-persist by default
    // stores each slice as a JSON text inside the record.
    expect(record.settings).toEqual({ data: { LATEST_NEWS_LIMIT: 7 } });
  });

  it('comes back whole at the next start, before anything is asked of the backend', async () => {
    const { storage, store } = await firstRun();
    // With a backend that fails each call, whatever the second store holds beyond its defaults can
    // only come from the storage. The two runs share nothing but the saved text.
    const offline = fakeHttp(() => 'network-error');
    const second = await startTestStore({
      http: offline,
      storage: memoryStorage({ [PERSIST_KEY]: storage.raw(PERSIST_KEY)! }),
    });
    // These three slices describe calls under way and are not saved, so they are taken out of the
    // comparison and checked on their own below.
    const { api: _api, loader: _loader, refreshLoader: _refresh, ...saved } = store.getState();
    const restored = second.store.getState();
    expect(restored).toEqual(
      expect.objectContaining({ ...saved, _persist: { version: 11, rehydrated: true } }),
    );
    expect(restored.api).toEqual({});
    expect(restored.loader.loadersCount).toBe(0);
    // The start-up calls now run and fail; the restored countries must outlast those failures.
    second.store.dispatch(initDataAction());
    await settle();
    expect(second.store.getState().countries).toEqual(saved.countries);
  });

  it('starts from the initial values when the storage cannot be read', async () => {
    const storage = memoryStorage();
    // Being async, the function rejects its promise instead of throwing at the caller, as a
    // failing device storage would.
    storage.getItem = async () => {
      throw new Error('storage unavailable');
    };
    const { store } = await startTestStore({ storage });
    const state = store.getState();
    for (const key of savedSliceKeys) expect(state[key]).toEqual(initialState[key]);
  });

  // Each given slice replaces the sound one entirely, with no merging of fields, which is why the
  // favourites row below spreads the sound slice itself. _persist comes last so that nothing
  // overrides it.
  const saved = (record: object, version = 11) =>
    JSON.stringify({ ...soundRecord, ...record, _persist: { version } });
  const without = (...keys: string[]) =>
    Object.fromEntries(Object.entries(soundRecord).filter(([key]) => !keys.includes(key)));

  // Each row gives the stored text and the slices expected to survive; a slice not named there
  // must equal its initial value. In the row of the older build, favorites survives with its
  // missing fields filled in, while myRegion is dropped because its data is a list.
  it.each<[string, string, SavedRecord]>([
    ['a record that is not JSON', '{"locale": {"lang": "fr"', {}],
    ['a record that is a list', '[1, 2]', {}],
    ['a record that is null', 'null', {}],
    [
      'damaged slices beside sound ones',
      saved({ locale: 'garbage', home: { survey: {} }, news: { data: [null] } }),
      without('locale', 'home', 'news'),
    ],
    [
      'damaged favourites beside a sound language',
      saved({ favorites: { ...soundRecord.favorites, members: [1] } }),
      without('favorites'),
    ],
    [
      'a record of an older build, without later slices and fields',
      JSON.stringify({
        locale: { lang: 'de', translates: {} },
        favorites: { members: [{ id: 1 }], news: [], opinions: [] },
        // An older build kept "no page yet" as an empty list.
        myRegion: { data: [] },
        _persist: { version: 9 },
      }),
      {
        locale: { lang: 'de', translates: {} },
        favorites: { ...initialState.favorites, members: [{ id: 1 }] },
      },
    ],
    [
      'a record of a newer build, with a slice of its own and a slice reshaped',
      saved({ polls: { data: [] }, opinions: { data: { byId: {} } } }, 12),
      without('opinions'),
    ],
  ])('starts cleanly from %s', async (_case, text, kept) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await startTestStore({ storage: memoryStorage({ [PERSIST_KEY]: text }) });
    const state = store.getState() as unknown as SavedRecord;
    // What was dropped starts from its initial value, never half-read.
    const expected = Object.fromEntries(
      savedSliceKeys.map((key) => [key, kept[key] ?? initialState[key]]),
    );
    expect(Object.fromEntries(savedSliceKeys.map((key) => [key, state[key]]))).toEqual(expected);
    // The newer build's own slice has no reducer here and must not leak into the state.
    expect(state).not.toHaveProperty('polls');
    warn.mockRestore();
  });
});

describe('a saved state the storage will not take whole', () => {
  // As an answer from a backend with long texts would fill them.
  const big = (size: number) => [{ ID: 1, Body: 'x'.repeat(size) }];
  // Three lists of clearly different sizes fix the order of giving way: news at about 60,000
  // characters, then home at 40,000, then events at 20,000.
  const state: SavedRecord = {
    ...soundRecord,
    news: { data: big(60_000) },
    home: { ...soundRecord.home, latest: big(40_000) },
    events: { data: big(20_000) },
    _persist: { version: 11, rehydrated: true },
  };
  const whole = JSON.stringify(state).length;

  /** A storage that refuses any text longer than `room`, as a full one does. */
  function fullStorage(room: number) {
    // Starts with a recognisable text, so a test can tell a refused write from a successful one.
    const storage = memoryStorage({ [PERSIST_KEY]: 'the last record' });
    const setItem = storage.setItem;
    storage.setItem = async (key, value) => {
      // Refuses before touching the storage, so the earlier text stays. A text of exactly `room`
      // characters is accepted, which the row with room for it all relies on.
      if (value.length > room) throw new DOMException('The quota has been exceeded.');
      await setItem(key, value);
    };
    return storage;
  }

  const writeTo = async (storage: ReturnType<typeof fullStorage>, times = 1) => {
    // One writer serves all the repeats, so a warning it gives on the first write can be told
    // apart from one given on each.
    const write = recordWriter(storage, savedSliceShapes, keptSliceParts);
    for (let time = 0; time < times; time += 1) await write(PERSIST_KEY, state);
    return storage.raw(PERSIST_KEY)!;
  };

  // `gone`: the slices that give way; with `more`, others after them as well.
  it.each<[string, number, string[], 'only' | 'more']>([
    ['room for it all', whole, [], 'only'],
    ['room without the largest list', whole - 50_000, ['news'], 'only'],
    ['room without the two largest', whole - 90_000, ['news', 'home'], 'only'],
    [
      'room for little more than the choices',
      600,
      ['news', 'home', 'events', 'presidency'],
      'more',
    ],
  ])('with %s, lets the largest caches give way first', async (_case, room, gone, more) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const saved = JSON.parse(await writeTo(fullStorage(room), 3));
    // Counts a slice as changed whether it is missing or merely trimmed, since a missing one
    // stringifies to undefined and so differs from the text of the sound one.
    const changed = savedSliceKeys.filter(
      (key) => JSON.stringify(saved[key]) !== JSON.stringify(state[key]),
    );
    expect(changed).toEqual(expect.arrayContaining(gone));
    // The check before it allows further slices to have changed; the equal length rules them out.
    if (more === 'only') expect(changed).toHaveLength(gone.length);
    expect(JSON.stringify(saved).length).toBeLessThanOrEqual(room);
    // Starts a store from the reduced record, because a trimmed slice must also pass its shape
    // check, with the missing fields filled from the initial values.
    const { store } = await startTestStore({
      storage: memoryStorage({ [PERSIST_KEY]: JSON.stringify(saved) }),
    });
    const restored = store.getState() as unknown as SavedRecord;
    // The user's own choices outlast every list, and the record keeps its key and version.
    expect(saved._persist).toEqual(state._persist);
    expect(restored.favorites).toEqual(state.favorites);
    expect(restored.splash).toEqual(state.splash);
    // Only the language is compared, not the translations: those can be fetched again and may give
    // way. For the same reason the notification options and the list of members are left out
    // below.
    expect(restored.locale?.lang).toBe(state.locale?.lang);
    expect(restored.devices).toEqual(
      expect.objectContaining({ token: state.devices?.token, data: state.devices?.data }),
    );
    expect(restored.members).toEqual(
      expect.objectContaining({ members: false, opinions: true, activeTab: 2 }),
    );
    // Told once however often it is written.
    expect(warn).toHaveBeenCalledTimes(gone.length > 0 ? 1 : 0);
    // The warning must name the slices largest first; in the last row it has to contain "news,
    // home, events".
    if (gone.length > 0) {
      expect(String(warn.mock.calls[0]?.[0])).toContain(gone.slice(0, 3).join(', '));
    }
    warn.mockRestore();
  });

  it('keeps the last record and says so once when even the choices find no room', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Ten characters cannot hold even the _persist entry, so all three writes are refused. The
    // writer must still resolve: a rejection would fail the test at this await.
    expect(await writeTo(fullStorage(10), 3)).toBe('the last record');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
