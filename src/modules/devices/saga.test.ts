/*
 * Runs the devices saga inside a full test store and checks what it POSTs. The store starts from a
 * slice saved in memory storage, actions are dispatched as the app would, and the fake HTTP layer
 * records the calls. Fake timers let the cases stop one millisecond before a request is due and
 * then step onto it.
 */
import { Platform } from 'react-native';

import { saveLocaleAction } from '@/modules/translate';
import { PERSIST_KEY } from '@/store/persistence';

import { fakeHttp, memoryStorage, type FakeAnswer } from '../../../test/fakeHttp';
import { startTestStore } from '../../../test/appStore';

import { saveDeviceAction, saveNotificationsAction } from './actions';
import type { DevicesState, NotificationOptionGroup } from './types';

/**
 * The ids are deliberately not ascending, so a list sent in offered order can be told from a
 * sorted one.
 */
const OPTIONS: NotificationOptionGroup[] = [
  {
    field: { name: 'news', trans_key: 'txt_news' },
    values: [
      { id: 3, name: 'Plenary' },
      { id: 1, name: 'Budget' },
      { id: 2, name: 'Hearings' },
    ],
  },
  { field: { name: 'events', trans_key: 'txt_events' }, values: [{ id: 'e7', name: 'Visits' }] },
];

const on = { value: true };
const off = { value: false };

/** A store whose devices slice was saved by an earlier run. */
function startWith(devices: Partial<DevicesState>, saveToken: FakeAnswer = { data: {} }) {
  // The given fields overlay an empty slice, so a case names only what matters to it.
  const saved = { devices: { token: false, data: {}, options: [], ...devices } };
  return startTestStore({
    http: fakeHttp((descriptor) =>
      descriptor.url === '/devices/save-token' ? saveToken : undefined,
    ),
    storage: memoryStorage({
      [PERSIST_KEY]: JSON.stringify({ ...saved, _persist: { version: 11 } }),
    }),
  });
}

type App = Awaited<ReturnType<typeof startTestStore>>;

/** The bodies POSTed to one devices path. */
const sent = (app: App, url: string) =>
  app.http.calls.filter((call) => call.url === url).map((call) => call.data);

describe('the saved topics', () => {
  it('are read back as an answer is read', async () => {
    const group = { field: { name: 'news' }, values: [{ id: 3, name: 7 }, 'x'] };
    // The cast lets a damaged group past the types: its name is a number and one topic is a bare
    // text.
    const app = await startWith({ options: [group] as never });
    expect(app.store.getState().devices.options).toEqual([
      { field: { name: 'news' }, values: [{ id: 3, name: '7' }] },
    ]);
  });
});

describe('devicesModuleTask', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('the notification switches', () => {
    // Both rows expect a request: only missing topics stop the switches from being sent, not a
    // missing token.
    it.each<[string, string | false]>([
      ['a known token', 'tok-12345'],
      ['no token', false],
    ])(
      'of three changes within a second, send only the last, 1500 ms after it, with %s',
      async (_case, token) => {
        const app = await startWith({ token, options: OPTIONS });
        // The saves fall at 0, 400 and 900 ms. Each restarts the 1500 ms wait, so the single
        // request is due at 2400 ms.
        app.store.dispatch(saveNotificationsAction({ newsPlenary: off }));
        await jest.advanceTimersByTimeAsync(400);
        app.store.dispatch(saveNotificationsAction({ newsBudget: off }));
        await jest.advanceTimersByTimeAsync(500);
        // Listed out of the offered order, and with a topic that is no longer offered.
        app.store.dispatch(
          saveNotificationsAction({
            newsHearings: on,
            newsBudget: off,
            newsPlenary: on,
            eventsVisits: off,
            newsRetired: on,
          }),
        );
        await jest.advanceTimersByTimeAsync(1499);
        expect(sent(app, '/devices/update-notifications')).toEqual([]);
        await jest.advanceTimersByTimeAsync(1);
        // The topics are offered as 3, 1, 2 and Budget is off, which leaves [3, 2]. A group with
        // nothing chosen is still sent as an empty list, and newsRetired matches no offered topic,
        // so it adds nothing.
        expect(sent(app, '/devices/update-notifications')).toEqual([
          { token, notifications: { news: [3, 2], events: [] } },
        ]);
      },
    );

    // The 5000 ms go well past the debounce, so the silence comes from the empty options and not
    // from a wait still running.
    it('send nothing while no topics are offered', async () => {
      const app = await startWith({ token: 'tok-12345' });
      app.store.dispatch(saveNotificationsAction({ newsPlenary: on }));
      await jest.advanceTimersByTimeAsync(5000);
      expect(sent(app, '/devices/update-notifications')).toEqual([]);
    });
  });

  describe('the token', () => {
    // The version is written out here and must equal the configured `appVersion`, or the token
    // cases fail.
    const body = (token: string, lang: string) => ({
      token,
      versionBuild: '1.29.0',
      app_lang: lang,
      platform: Platform.OS,
    });

    it('is sent again 250 ms after the last of two language changes, in that language', async () => {
      const app = await startWith({ token: 'tok-12345' });
      app.store.dispatch(saveLocaleAction('fr'));
      // The second change comes within the first one's 250 ms and cancels it, so the request is
      // due 350 ms after the first change and 'fr' is never sent.
      await jest.advanceTimersByTimeAsync(100);
      app.store.dispatch(saveLocaleAction('de'));
      await jest.advanceTimersByTimeAsync(249);
      expect(sent(app, '/devices/save-token')).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(sent(app, '/devices/save-token')).toEqual([body('tok-12345', 'de')]);
    });

    // The token is looked up after the wait; `false` ends the task without a request.
    it('is not sent on a language change while none is known', async () => {
      const app = await startWith({});
      app.store.dispatch(saveLocaleAction('fr'));
      await jest.advanceTimersByTimeAsync(1000);
      expect(sent(app, '/devices/save-token')).toEqual([]);
    });

    // Each row gives the answer to the token request and how often `onSuccess` must then have run.
    it.each<[string, FakeAnswer, number]>([
      ['succeeds', { data: { ok: true } }, 1],
      ['fails', { status: 500 }, 0],
      ['gets no answer', 'network-error', 0],
    ])(
      'from saveDeviceAction, is stored and sent at once; when the call %s, onSuccess runs %i times',
      async (_case, answer, successes) => {
        const app = await startWith({}, answer);
        const onSuccess = jest.fn();
        // Saving the language first makes the body carry 'it'. It also starts a 250 ms resend,
        // which cannot fire here because the clock advances by 0 ms, so exactly one request is
        // expected.
        app.store.dispatch(saveLocaleAction('it'));
        app.store.dispatch(saveDeviceAction({ token: 'tok-67890', onSuccess }));
        await jest.advanceTimersByTimeAsync(0);
        expect(sent(app, '/devices/save-token')).toEqual([body('tok-67890', 'it')]);
        expect(onSuccess).toHaveBeenCalledTimes(successes);
        // The reducer stores the token before the saga sends it, so it stays known even when the
        // call fails.
        expect(app.store.getState().devices.token).toBe('tok-67890');
      },
    );
  });
});
