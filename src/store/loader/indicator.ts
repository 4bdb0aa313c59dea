/*
 * Builds a counting on/off indicator: a reducer, its action creators and a saga that turns it off
 * when a hide never comes. The reducer stamps each show with the time, and every show also starts
 * a watchdog that later compares that stamp with the clock. The reducer must be mounted under the
 * configured slice name, since the watchdog selects its state there.
 */
import { delay, put, select, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

/**
 * Both loading indicators count shows and hides the same way and have a
 * watchdog; they differ only in names and delay, so one factory makes each.
 */
export interface IndicatorNames<C extends string> {
  slice: 'loader' | 'refreshLoader';
  counter: C;
  show: string;
  hide: string;
  forceHide: string;
  watchdogMs: number;
}

export type IndicatorState<C extends string> = { show: boolean; lastTimeStamp: number } & Record<
  C,
  number
>;

interface PlainAction {
  type: string;
}

export function makeIndicator<C extends string>(names: IndicatorNames<C>) {
  const initialState = { show: false, [names.counter]: 0, lastTimeStamp: 0 } as IndicatorState<C>;

  function reducer(
    state: IndicatorState<C> = initialState,
    action: PlainAction,
  ): IndicatorState<C> {
    switch (action.type) {
      case names.show:
        return {
          ...state,
          [names.counter]: state[names.counter] + 1,
          show: true,
          lastTimeStamp: Date.now(),
        };
      case names.hide: {
        // Not held at 0: more hides than shows leave the counter negative.
        const count = state[names.counter] - 1;
        // The indicator goes off only with the last outstanding show: from 2 a hide leaves 1 and
        // it stays on.
        const show = count > 0;
        return {
          ...state,
          [names.counter]: count,
          show,
          lastTimeStamp: show ? state.lastTimeStamp : 0,
        };
      }
      case names.forceHide:
        // Drops every outstanding show at once, so a hide arriving late takes the counter from 0
        // to -1.
        return initialState;
      default:
        return state;
    }
  }

  const selectSlice = (state: Record<typeof names.slice, IndicatorState<C>>) => state[names.slice];

  function* watchdog(): SagaIterator {
    yield delay(names.watchdogMs);
    const slice: IndicatorState<C> = yield select(selectSlice);
    // A newer show moves the timestamp on, so older watchdogs fail this check and the newest one
    // decides. The comparison includes equality because that one can wake exactly watchdogMs after
    // its show.
    if (slice[names.counter] > 0 && Date.now() - slice.lastTimeStamp >= names.watchdogMs) {
      yield put({ type: names.forceHide });
    }
  }

  function* task(): SagaIterator {
    yield takeEvery(names.show, watchdog);
  }

  return {
    initialState,
    reducer,
    task,
    show: () => ({ type: names.show }),
    hide: () => ({ type: names.hide }),
  };
}
