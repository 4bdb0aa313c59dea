/*
 * Drives `useLocate` with scripted geolocation answers and checks the centring calls, the position
 * and the notice that result. `setUp` replaces `navigator` before it renders the hook. `fix` and
 * `fail` then call the callbacks that the latest `watchPosition` received, so they do nothing
 * until `locate` has started a watch. Fake timers let a notice run out at once, and the real
 * `navigator` comes back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { NOTICE_MS, useLocate } from './useLocate';

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;
const TIMEOUT = 3;

/** A browser's geolocation whose answers the test gives, one watch at a time. */
function fakeGeolocation() {
  let success: PositionCallback | undefined;
  let failure: PositionErrorCallback | undefined;
  let watches = 0;
  const geolocation = {
    watchPosition: jest.fn((onFix: PositionCallback, onError?: PositionErrorCallback | null) => {
      // A later watch replaces the callbacks of the earlier one. `clearWatch` only records its
      // call, so it does not unset them.
      success = onFix;
      failure = onError ?? undefined;
      watches += 1;
      // Ids count up from 1, which is why the tests expect the first watch to be cleared with 1.
      return watches;
    }),
    clearWatch: jest.fn(),
    getCurrentPosition: jest.fn(),
  };
  const fix = (latitude: number, longitude: number) =>
    act(() => success?.({ coords: { latitude, longitude } } as GeolocationPosition));
  // The error carries the constants beside its code because the hook compares `code` with the
  // error's own `PERMISSION_DENIED`.
  const fail = (code: number) =>
    act(() =>
      failure?.({
        code,
        PERMISSION_DENIED,
        POSITION_UNAVAILABLE,
        TIMEOUT,
      } as GeolocationPositionError),
    );
  return { geolocation, fix, fail };
}

/**
 * Undefined where the environment has no `navigator`; the clean-up then deletes the fake one.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setUp(geolocation: object | undefined) {
  // `configurable` allows a second `setUp` in one test, and the clean-up, to define or delete the
  // property again.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
  const centre = jest.fn();
  const hook = renderHook(() => useLocate(centre));
  return { centre, hook };
}

describe('useLocate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('asks only when pressed, centres on the first fix, and on the latest at a later press', () => {
    const { geolocation, fix } = fakeGeolocation();
    const { centre, hook } = setUp(geolocation);
    expect(geolocation.watchPosition).not.toHaveBeenCalled();

    act(() => hook.result.current.locate());
    fix(46.85, 10.46);
    expect(centre.mock.calls).toEqual([[[46.85, 10.46]]]);
    expect(hook.result.current.position).toEqual([46.85, 10.46]);

    // The user moves: the marker follows, the map stays where the user put it.
    fix(46.86, 10.47);
    expect(centre).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.locate());
    expect(centre.mock.calls[1]).toEqual([[46.86, 10.47]]);
    expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);

    hook.unmount();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(1);
  });

  it.each([
    ['is refused', PERMISSION_DENIED, 'refused'],
    ['finds no position', POSITION_UNAVAILABLE, 'unavailable'],
    ['takes too long', TIMEOUT, 'unavailable'],
  ])('says so for a while when the browser %s, then asks anew', (_case, code, notice) => {
    const { geolocation, fail } = fakeGeolocation();
    const { centre, hook } = setUp(geolocation);
    act(() => hook.result.current.locate());
    fail(code);
    expect(hook.result.current).toMatchObject({ notice, position: null });
    expect(centre).not.toHaveBeenCalled();
    // Failing before any fix ends the watch and clears its id, so the next press can start a
    // second one.
    expect(geolocation.clearWatch).toHaveBeenCalledWith(1);

    act(() => jest.advanceTimersByTime(NOTICE_MS));
    expect(hook.result.current.notice).toBeNull();
    act(() => hook.result.current.locate());
    expect(geolocation.watchPosition).toHaveBeenCalledTimes(2);
  });

  it('keeps a fix it had through a later failure, silently; without geolocation says it is unavailable', () => {
    const { geolocation, fix, fail } = fakeGeolocation();
    const { hook } = setUp(geolocation);
    act(() => hook.result.current.locate());
    fix(46.85, 10.46);
    // The first fix ended the wait, so a timeout returns before it can set a notice or stop the
    // watch.
    fail(TIMEOUT);
    expect(hook.result.current).toMatchObject({ notice: null, position: [46.85, 10.46] });
    expect(geolocation.clearWatch).not.toHaveBeenCalled();

    const without = setUp(undefined);
    act(() => without.hook.result.current.locate());
    expect(without.hook.result.current.notice).toBe('unavailable');
  });
});
