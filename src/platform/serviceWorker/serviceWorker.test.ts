/*
 * Drives `deferredUpdates` and `pageUpdates` together against a made-up page and a fake Workbox.
 * `browser` installs the globals and returns controls that fire the load event, run the idle
 * callbacks and show the page again. The worker's events are sent by hand with `emit`. Since the
 * adapter works through promises, a test has to wait for `flush`, directly or through `idle`,
 * before it looks at the outcome. The page must be installed before the first `watch`, which is
 * when the adapter reads it.
 */
import { deferredUpdates } from './index.web';
import { pageUpdates, type PageWorker } from './pageUpdates';

type Listener = (event: { isUpdate?: boolean }) => void;

/** The window side of Workbox as the adapter uses it, driven by each test. */
class FakeWorkbox {
  /**
   * The adapter builds its worker inside the load callback, so tests reach it through this list,
   * whose length also tells how often loading happened.
   */
  static made: FakeWorkbox[] = [];
  /**
   * Static because it has to be set before the instance exists: `pageUpdates` registers as soon as
   * it is called.
   */
  static refuse = false;
  readonly listeners = new Map<string, Listener[]>();
  readonly register = jest.fn(async () =>
    FakeWorkbox.refuse ? Promise.reject(new Error('blocked')) : {},
  );
  readonly update = jest.fn(async () => undefined);
  /**
   * Has no effect of its own; a test emits `controlling` itself to play the worker taking over.
   */
  readonly messageSkipWaiting = jest.fn();
  readonly messageSW = jest.fn(async (_message: unknown) => true);
  constructor() {
    FakeWorkbox.made.push(this);
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string, event: { isUpdate?: boolean } = {}) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a whole chain of `then` calls settles first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A page in a browser, loaded or not, with or without workers; returns its controls. */
function browser({ loaded = true, workers = true } = {}) {
  // Holds one handler per event, a later one replacing the earlier. The `document:` prefix keeps
  // the document's events apart from the window's.
  const events = new Map<string, () => void>();
  const idle: (() => void)[] = [];
  const reload = jest.fn();
  Object.assign(globalThis, {
    window: {
      addEventListener: (type: string, run: () => void) => events.set(type, run),
      // The timeout option is ignored, so a callback waits until the test calls `idle`.
      requestIdleCallback: (run: () => void) => idle.push(run),
      location: { reload },
    },
    document: {
      readyState: loaded ? 'complete' : 'loading',
      visibilityState: 'visible',
      addEventListener: (type: string, run: () => void) => events.set(`document:${type}`, run),
    },
    performance: {
      // The fetch entry is there to be filtered out: just the image may reach the worker.
      getEntriesByType: () => [
        { name: 'https://vyn.example/static/a.png', initiatorType: 'img' },
        { name: 'https://vyn.example/api/v1/news', initiatorType: 'fetch' },
      ],
    },
  });
  // Defined rather than assigned, since a runtime may offer `navigator` with a getter alone, where
  // assignment throws. `configurable` lets the next test define it again.
  Object.defineProperty(globalThis, 'navigator', {
    value: workers ? { serviceWorker: {} } : {},
    configurable: true,
  });
  return {
    load: () => events.get('load')?.(),
    idle: async () => {
      // `splice(0)` empties the queue as it hands the callbacks over, so a second `idle` does not
      // run them again.
      for (const run of idle.splice(0)) run();
      await flush();
    },
    shown: () => events.get('document:visibilitychange')?.(),
    reload,
  };
}

const freshAdapter = () =>
  deferredUpdates(async () => pageUpdates(new FakeWorkbox() as unknown as PageWorker));

describe('the web app updates', () => {
  const nodeEnv = process.env.NODE_ENV;
  beforeEach(() => {
    // The adapter reads this at the first `watch`, not on creation, so a test can still change it
    // beforehand.
    process.env.NODE_ENV = 'production';
    FakeWorkbox.made = [];
    FakeWorkbox.refuse = false;
  });
  afterAll(() => {
    process.env.NODE_ENV = nodeEnv;
  });

  it('registers the worker only after the load event and an idle moment, then tells every watcher of a waiting build', async () => {
    const page = browser({ loaded: false });
    const updates = freshAdapter();
    const first = jest.fn();
    updates.watch(first);
    // A notice gone before the worker came hears of nothing.
    const gone = jest.fn();
    // Unsubscribes at once, while the updates are still loading, so the adapter must remember the
    // stop and skip the later subscription.
    updates.watch(gone)();
    // The load event has not fired, so no idle callback is queued yet and this runs nothing.
    await page.idle();
    expect(FakeWorkbox.made).toHaveLength(0);
    page.load();
    await flush();
    expect(FakeWorkbox.made).toHaveLength(0);
    await page.idle();
    const [workbox] = FakeWorkbox.made;
    expect(workbox?.register).toHaveBeenCalledTimes(1);

    expect(first).not.toHaveBeenCalled();
    workbox!.emit('waiting');
    expect(first).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
    // A notice mounted later still hears of it, and the worker is registered once.
    const later = jest.fn();
    updates.watch(later);
    // Even with the worker loaded, `watch` subscribes in a promise callback, so the call for an
    // already waiting build comes a moment later.
    await flush();
    expect(later).toHaveBeenCalledTimes(1);
    expect(FakeWorkbox.made).toHaveLength(1);
    // A page shown again asks for a newer build.
    page.shown();
    expect(workbox!.update).toHaveBeenCalledTimes(1);
  });

  it('hands the pictures the first visit showed to the first worker, and only to it', async () => {
    const page = browser();
    freshAdapter().watch(jest.fn());
    await page.idle();
    const [workbox] = FakeWorkbox.made;
    workbox!.emit('activated', { isUpdate: true });
    expect(workbox!.messageSW).not.toHaveBeenCalled();
    workbox!.emit('activated', { isUpdate: false });
    expect(workbox!.messageSW).toHaveBeenCalledWith({
      type: 'CACHE_URLS',
      payload: { urlsToCache: ['https://vyn.example/static/a.png'] },
    });
  });

  it('on Reload tells the waiting worker to take over and reloads once it controls the page', async () => {
    const page = browser();
    const updates = freshAdapter();
    updates.watch(jest.fn());
    await page.idle();
    const [workbox] = FakeWorkbox.made;
    workbox!.emit('waiting');
    updates.apply();
    // `apply` waits for the loaded updates and then for the registration before it messages the
    // worker.
    await flush();
    expect(workbox!.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(page.reload).not.toHaveBeenCalled();
    workbox!.emit('controlling');
    // A repeated event must not reload the page twice.
    workbox!.emit('controlling');
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a development build', { env: 'development', workers: true, refuse: false }],
    ['a browser without workers', { env: 'production', workers: false, refuse: false }],
    ['a refused registration', { env: 'production', workers: true, refuse: true }],
  ] as const)(
    'in %s the app runs on without offline use, and Reload does nothing',
    async (_case, how) => {
      process.env.NODE_ENV = how.env;
      FakeWorkbox.refuse = how.refuse;
      const page = browser({ workers: how.workers });
      const updates = freshAdapter();
      const watcher = jest.fn();
      updates.watch(watcher);
      await page.idle();
      updates.apply();
      await flush();
      // A refused registration still builds the worker object first; the other two cases stop
      // before anything is loaded.
      expect(FakeWorkbox.made.length).toBe(how.refuse ? 1 : 0);
      expect(FakeWorkbox.made.flatMap((workbox) => workbox.messageSkipWaiting.mock.calls)).toEqual(
        [],
      );
      expect(watcher).not.toHaveBeenCalled();
      expect(page.reload).not.toHaveBeenCalled();
    },
  );
});
