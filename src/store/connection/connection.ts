import dayjs from 'dayjs';
import type { Dispatch } from 'redux';

import { SHOWN_DAY } from '@/lib';

import type { ApiServiceCall, HttpError } from '../api';

export const ANSWERED = 'connection/ANSWERED';
export const UNREACHABLE = 'connection/UNREACHABLE';

// Type aliases rather than interfaces, so that these are plain actions to redux.
type AnsweredAction = {
  type: typeof ANSWERED;
  /** When the answer came, in milliseconds since 1970. */
  time: number;
};
type UnreachableAction = { type: typeof UNREACHABLE };
type ConnectionAction = AnsweredAction | UnreachableAction | { type: string };

export const answeredAction = (time: number): AnsweredAction => ({ type: ANSWERED, time });
export const unreachableAction = (): UnreachableAction => ({ type: UNREACHABLE });

/**
 * Calls in a row that could not reach the backend before the app says it is
 * offline: one alone may be a blip of the network. A slow answer is no
 * failure until the service gives up on it (its timeout, `DEFAULT_TIMEOUT_MS`
 * unless the store is given another); then it counts as a call that got no answer at all.
 */
export const OFFLINE_AFTER = 2;

/** A gateway's answer that the backend behind it could not be reached. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * Whether a failed call never reached the backend: no answer at all (no
 * network, a refused connection), or a gateway's answer for it. Any other
 * answer, an error status included, came from the backend itself.
 */
export function isUnreachable(error: unknown): boolean {
  const status = typeof error === 'object' && error !== null ? (error as HttpError).status : 0;
  return typeof status !== 'number' || status === 0 || GATEWAY_STATUSES.has(status);
}

/**
 * The HTTP service, telling the store how each call went: an answer in the
 * 2xx range, or a call that did not reach the backend. It sees the call
 * itself, so a failure in the app's own handling of an answer is none of these.
 */
export function watchedService(
  dispatch: Dispatch,
  service: ApiServiceCall,
  now: () => number = Date.now,
): ApiServiceCall {
  return async (argument) => {
    try {
      const response = await service(argument);
      dispatch(answeredAction(now()));
      return response;
    } catch (error) {
      if (isUnreachable(error)) dispatch(unreachableAction());
      throw error;
    }
  };
}

export interface ConnectionState {
  /** Calls in a row that did not reach the backend, since its last answer. */
  unreachable: number;
}

export const initialConnectionState: ConnectionState = { unreachable: 0 };

/** Not saved: every start assumes the backend is there until calls say otherwise. */
export function connectionReducer(
  state: ConnectionState = initialConnectionState,
  action: ConnectionAction,
): ConnectionState {
  if (action.type === ANSWERED) return state.unreachable === 0 ? state : initialConnectionState;
  if (action.type === UNREACHABLE) return { unreachable: state.unreachable + 1 };
  return state;
}

const MINUTE = 60_000;

/** When the backend last answered, kept on the device. */
export interface LastAnswerState {
  /** To the minute, in milliseconds since 1970; 0 before any answer. */
  time: number;
}

export const initialLastAnswerState: LastAnswerState = { time: 0 };

/** A time the saved record may hold: a moment since 1970, or 0 for none yet. */
export const isAnswerTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * The time of the backend's last answer, saved, so a start without a network
 * can tell how old its data is. Kept to the minute it is shown in, so a burst
 * of answers changes the saved record once.
 */
export function lastAnswerReducer(
  state: LastAnswerState = initialLastAnswerState,
  action: ConnectionAction,
): LastAnswerState {
  if (action.type !== ANSWERED || !('time' in action) || !Number.isFinite(action.time))
    return state;
  const minute = Math.floor(action.time / MINUTE) * MINUTE;
  return minute > state.time ? { time: minute } : state;
}

type WithConnection = { connection: ConnectionState; lastAnswer: LastAnswerState };

/** Whether the app now tells that it shows saved data. */
export const offlineSelector = (state: WithConnection) =>
  state.connection.unreachable >= OFFLINE_AFTER;

/** When the backend last answered, or undefined when it never did. */
export const lastAnswerSelector = (state: WithConnection): number | undefined =>
  state.lastAnswer.time > 0 ? state.lastAnswer.time : undefined;

/**
 * When the last answer came, as the notice says it: the time of day ("14:05")
 * and, when that was not today, the day in the app's way of writing one, both
 * on the device's clock.
 */
export function answerTimeTexts(time: number, now: number): { day?: string; time: string } {
  const at = dayjs(time);
  const clock = at.format('HH:mm');
  return at.isSame(now, 'day') ? { time: clock } : { day: at.format(SHOWN_DAY), time: clock };
}
