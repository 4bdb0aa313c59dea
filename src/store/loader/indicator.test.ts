import { runSaga, stdChannel } from 'redux-saga';

import {
  FORCE_HIDE_LOADER,
  hideLoader,
  loaderReducer,
  loaderTask,
  showLoader,
  type LoaderState,
} from './loader';
import {
  hideRefreshLoader,
  refreshLoaderReducer,
  refreshLoaderStatusSelector,
  refreshLoaderTask,
  showRefreshLoader,
} from './refreshLoader';

/**
 * The explicit undefined makes the first call fall back to the reducer's default state. Without
 * it, reduce would take the first action itself as the state.
 */
const replay = (actions: { type: string }[]) =>
  actions.reduce(loaderReducer, undefined as never as LoaderState);

describe('the loader counter', () => {
  it.each([
    [
      'show, show, hide',
      [showLoader(), showLoader(), hideLoader()],
      { show: true, loadersCount: 1 },
    ],
    [
      'two shows, two hides',
      [showLoader(), showLoader(), hideLoader(), hideLoader()],
      { show: false, loadersCount: 0 },
    ],
    [
      'more hides than shows',
      [showLoader(), hideLoader(), hideLoader()],
      { show: false, loadersCount: -1 },
    ],
    [
      'a show after going negative',
      [hideLoader(), hideLoader(), showLoader()],
      { show: true, loadersCount: -1 },
    ],
    [
      'a hide after a force-hide',
      [showLoader(), { type: FORCE_HIDE_LOADER }, hideLoader()],
      { show: false, loadersCount: -1 },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(replay(actions)).toEqual(expect.objectContaining(expected));
  });

  it('keeps the time of the last show while it stays on, and clears it when off', () => {
    // The clock stands still at 1000 until timers are advanced, so the timestamps can be compared
    // exactly.
    jest.useFakeTimers({ now: 1000 });
    const on = replay([showLoader(), showLoader()]);
    expect(on.lastTimeStamp).toBe(1000);
    // One hide of two leaves the count at 1, so the indicator stays on and keeps its timestamp;
    // the second hide brings it to 0 and clears it.
    expect(loaderReducer(on, hideLoader()).lastTimeStamp).toBe(1000);
    expect(loaderReducer(loaderReducer(on, hideLoader()), hideLoader()).lastTimeStamp).toBe(0);
    jest.useRealTimers();
  });

  it('runs the refresh loader by the same rules, its flag read as a boolean', () => {
    const state = [showRefreshLoader(), hideRefreshLoader()].reduce(
      refreshLoaderReducer,
      undefined as never,
    );
    expect(state).toEqual({ show: false, refreshLoadersCount: 0, lastTimeStamp: 0 });
    expect(refreshLoaderStatusSelector({ refreshLoader: state })).toBe(false);
  });
});

describe('the watchdogs', () => {
  // Starting the clock at 0 makes each recorded time equal the milliseconds elapsed in the test.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  /** Runs a watchdog task over a real reducer; returns when it forced the indicator off. */
  function start(
    task: typeof loaderTask,
    reducer: typeof loaderReducer | typeof refreshLoaderReducer,
    slice: string,
  ) {
    // No case matches this type, so the reducer hands back its initial state.
    let state = reducer(undefined, { type: '@@init' });
    const channel = stdChannel();
    const forcedAt: number[] = [];
    // Reduces first and passes the action to the saga channel afterwards, the order a redux store
    // with the saga middleware keeps. A saga woken by an action therefore selects the state that
    // already includes it.
    const dispatch = (action: { type: string }) => {
      state = reducer(state as never, action);
      if (action.type.includes('FORCE_HIDE')) forcedAt.push(Date.now());
      channel.put(action);
    };
    // getState reads the variable anew on each call, so a watchdog waking seconds later sees the
    // current counter, not the one from its start.
    runSaga({ channel, dispatch, getState: () => ({ [slice]: state }) }, task);
    return { dispatch, forcedAt, state: () => state };
  }

  // Each show starts its own watchdog. The one from 0 wakes at 6000, finds the last show only 4000
  // ms old and does nothing; the one from 2000 wakes at 8000, finds it exactly 6000 ms old and
  // forces the indicator off.
  it('turns a loader shown at 0 and 2000 ms and never hidden off at 8000 ms', async () => {
    const loader = start(loaderTask, loaderReducer, 'loader');
    loader.dispatch(showLoader());
    // The async form also lets promise callbacks run between timers, which the saga's delay needs
    // to resume.
    await jest.advanceTimersByTimeAsync(2000);
    loader.dispatch(showLoader());
    await jest.advanceTimersByTimeAsync(5999);
    expect(loader.forcedAt).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(loader.forcedAt).toEqual([8000]);
    expect(loader.state()).toEqual({ show: false, loadersCount: 0, lastTimeStamp: 0 });
  });

  it('leaves a loader that was hidden in time alone', async () => {
    const loader = start(loaderTask, loaderReducer, 'loader');
    loader.dispatch(showLoader());
    loader.dispatch(hideLoader());
    // The watchdog does wake at 6000, but the counter is 0 by then, so it puts nothing.
    await jest.advanceTimersByTimeAsync(10000);
    expect(loader.forcedAt).toEqual([]);
  });

  it('turns a refresh loader that was never hidden off after 3000 ms', async () => {
    const refresh = start(refreshLoaderTask, refreshLoaderReducer, 'refreshLoader');
    refresh.dispatch(showRefreshLoader());
    await jest.advanceTimersByTimeAsync(3000);
    expect(refresh.forcedAt).toEqual([3000]);
  });
});
