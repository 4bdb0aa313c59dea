import { isRecord, sameId, type UnknownRecord } from '@/lib';

import type {
  ActionCreatorConfig,
  ApiEntry,
  ApiState,
  RequestAction,
  RequestOptions,
} from './types';

const REQUEST = '_REQUEST';

export function isRequestType(type: unknown): type is string {
  return typeof type === 'string' && type.endsWith(REQUEST);
}

export function responseActionsTypes(type: string): {
  successAction: string;
  failedAction: string;
} {
  return {
    successAction: type.replace(REQUEST, '_SUCCESS'),
    failedAction: type.replace(REQUEST, '_FAILED'),
  };
}

const OPTION_FIELDS = [
  'onFailure',
  'onSuccess',
  'preventSuccess',
  'preventFailure',
  'postSaveToStoreCallback',
  'onSuperseded',
] as const satisfies readonly (keyof RequestOptions)[];

/**
 * Makes the creator of one action type. Payload fields are optional by
 * convention: a creator called without a payload (or with a false-like one)
 * hands its route an empty record.
 */
export function actionCreator<P extends object = UnknownRecord>(
  type: string,
  config?: ActionCreatorConfig,
): (payload?: P | null | false | 0 | '', options?: RequestOptions) => RequestAction<P> {
  return (payload, options) => {
    const action: RequestAction<P> = {
      type,
      payload: (payload || {}) as P,
      responseDataPrepare: config?.responseDataPrepare,
    };
    if (config?.latestOnly) action.latestOnly = true;
    if (options) {
      for (const field of OPTION_FIELDS) {
        (action as RequestOptions)[field] = options[field] as never;
      }
    }
    return action;
  };
}

export interface ApiSelectorOptions<T> {
  onlyResultObject?: boolean;
  filter?: 'success' | 'failed' | false;
  /** Spelt so: the name is part of the framework's interface. */
  resultPrepareCalback?: (value: T) => T;
  initialData?: T;
}

const timeOf = (entry: ApiEntry) => entry.timestamp ?? 0;

/** The newest success of a type stands unless a failure came at or after it. */
function successStands(
  success: ApiEntry | undefined,
  failure: ApiEntry | undefined,
): success is ApiEntry {
  return !!success && (!failure || timeOf(failure) < timeOf(success));
}

interface SelectorResult {
  status: false | 'failed' | 'success';
  responseData?: unknown;
  [field: string]: unknown;
}

/**
 * A selector of the last result of one request type: with the defaults, the
 * data of the newest success unless a failure was recorded at or after it.
 */
export function apiSelector<T = unknown>(
  type: string,
  options: ApiSelectorOptions<T> = {},
): (state: { api: ApiState }) => T {
  if (!isRequestType(type)) {
    throw new Error(`Action Name incorrect! Check:${type}`);
  }
  const {
    onlyResultObject = true,
    filter = 'success',
    resultPrepareCalback = (value: T) => value,
    initialData = [] as T,
  } = options;
  const { successAction, failedAction } = responseActionsTypes(type);

  return (state) => {
    const failure = state.api[failedAction];
    const success = state.api[successAction];
    let result: SelectorResult = { status: false };
    if (failure) {
      result = { ...result, ...failure, status: 'failed' };
    }
    if (successStands(success, failure)) {
      result = { ...result, ...success, status: 'success' };
    }
    let value: unknown = result;
    if (onlyResultObject) {
      value = result.responseData !== undefined ? result.responseData : initialData;
    }
    const output = filter === result.status || filter === false ? (value as T) : initialData;
    return typeof resultPrepareCalback === 'function' ? resultPrepareCalback(output) : output;
  };
}

const NO_ANSWER: readonly never[] = [];

/**
 * A selector of the list answered for one item: the newest success of the
 * type, but only when its request named that `id` and no failure came after
 * it. The slot holds whichever item was asked for last, so a screen showing
 * another item, or one whose answer has not come, gets an empty list rather
 * than the lists of the item before.
 */
export function apiListForId<T>(
  type: string,
): (state: { api: ApiState }, id: unknown) => readonly T[] {
  if (!isRequestType(type)) {
    throw new Error(`Action Name incorrect! Check:${type}`);
  }
  const { successAction, failedAction } = responseActionsTypes(type);
  return (state, id) => {
    const success = state.api[successAction];
    if (!successStands(success, state.api[failedAction])) return NO_ANSWER;
    if (!Array.isArray(success.responseData)) return NO_ANSWER;
    const asked = isRecord(success.payload) ? success.payload.id : undefined;
    return sameId(asked, id) ? (success.responseData as readonly T[]) : NO_ANSWER;
  };
}
