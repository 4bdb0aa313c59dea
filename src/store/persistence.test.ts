/*
 * Checks how saved-state writes are held back and merged. The first group drives laterWriter with
 * a hand-operated scheduler, so each test decides when a write runs; the second uses the module's
 * own idle scheduler, whose waiting set is shared by the whole module, under fake timers.
 */
import { laterWriter, writeWaitingNow, writeWhenIdle, type KeyValueStorage } from './persistence';

/** A storage that keeps what it is given, and a scheduler whose writes run when told. */
function setUp(setItem: KeyValueStorage['setItem'] = async () => {}) {
  const storage = { getItem: jest.fn(), setItem: jest.fn(setItem), removeItem: jest.fn() };
  const held: (() => void)[] = [];
  const write = laterWriter(
    (key, value) => storage.setItem(key, JSON.stringify(value)),
    (run) => held.push(run),
  );
  // Empties the list before running it, so a write scheduled during a release waits for the next
  // one.
  const release = () => held.splice(0).forEach((run) => run());
  return { storage, write, release, held };
}

describe('laterWriter', () => {
  it('writes nothing until the scheduler lets it, then the latest record once', async () => {
    const { storage, write, release, held } = setUp();
    const first = write('root', { step: 1 });
    const second = write('root', { step: 2 });
    expect(storage.setItem).not.toHaveBeenCalled();
    // The second call found the first still waiting and only replaced its value, so the scheduler
    // was asked once and both callers share one promise.
    expect(held).toHaveLength(1);
    release();
    await Promise.all([first, second]);
    expect(storage.setItem.mock.calls).toEqual([['root', '{"step":2}']]);

    // A write asked for after that one waits for its own turn.
    const third = write('root', { step: 3 });
    release();
    await third;
    expect(storage.setItem).toHaveBeenLastCalledWith('root', '{"step":3}');
  });

  it.each<[string, () => ReturnType<typeof setUp>, Record<string, unknown>]>([
    [
      'a storage that refuses it',
      () => setUp(() => Promise.reject(new Error('full'))),
      { step: 1 },
    ],
    ['a record that cannot become text', () => setUp(), { big: BigInt(1) }],
  ])('fails the write for %s, and writes the next one', async (_case, make, value) => {
    const { storage, write, release } = make();
    // Turning a BigInt into JSON throws synchronously; laterWriter calls the write inside a
    // promise chain, so this too arrives as a rejection.
    const failed = write('root', value);
    release();
    await expect(failed).rejects.toThrow();
    storage.setItem.mockImplementation(async () => {});
    // The failed entry left the waiting map before its write began, so this call queues a new one
    // instead of getting the rejected promise back.
    const next = write('root', { step: 2 });
    release();
    await expect(next).resolves.toBeUndefined();
  });

  it('writes at once under a scheduler that runs at once', async () => {
    const storage = {
      getItem: jest.fn(),
      setItem: jest.fn(async (_key: string, _value: string) => {}),
      removeItem: jest.fn(),
    };
    // Here the entry is removed while schedule is still running. Were it stored only after that,
    // it would stay behind, and the second write would be taken for a waiting one and never reach
    // the storage.
    const write = laterWriter(
      (key, value) => storage.setItem(key, JSON.stringify(value)),
      (run) => run(),
    );
    await write('root', { step: 1 });
    await write('root', { step: 2 });
    expect(storage.setItem.mock.calls).toEqual([
      ['root', '{"step":1}'],
      ['root', '{"step":2}'],
    ]);
  });
});

describe('a write waiting for an idle moment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is written at once when the app leaves the screen, and only once', () => {
    const write = jest.fn();
    writeWhenIdle(write);
    expect(write).not.toHaveBeenCalled();
    writeWaitingNow();
    expect(write).toHaveBeenCalledTimes(1);
    // Goes past the 1000 ms limit for an idle moment. A run that has already left the waiting set
    // does nothing, so neither the timer nor a second flush writes again.
    jest.advanceTimersByTime(2000);
    writeWaitingNow();
    expect(write).toHaveBeenCalledTimes(1);
  });
});
