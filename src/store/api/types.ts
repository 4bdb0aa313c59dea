/** What every module agrees on about a request and its answer. */

import type { UnknownRecord } from '@/lib';

export interface ApiResponse<T = unknown> {
  /** The body, parsed as JSON, or the raw text when it is not JSON. */
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
}

/** What a failed call raises; all three are empty when no response arrived at all. */
export interface HttpError {
  statusText?: string;
  status?: number;
  response?: ApiResponse;
}

export type HttpMethod = 'GET' | 'POST';

export interface RouteDescriptor {
  /** Path below the API base address; it may carry its own query ("/langs?all=true"). */
  url: string;
  method?: HttpMethod;
  /** Query parameters in order; an absent value is not sent. */
  params?: Record<string, string | number | boolean | null | undefined>;
  /** Body of a POST, sent as JSON. */
  data?: unknown;
  /** Absent means true; removed before the request is sent. */
  showLoaderFlag?: boolean;
}

export type Route<P = UnknownRecord> = (payload: P) => RouteDescriptor;

export type ResponsePrepare = (response: ApiResponse) => ApiResponse;

/** The per-call options a caller may give a request action creator. */
// Type aliases rather than interfaces, so that these are plain actions to redux.
export type RequestOptions = {
  onSuccess?: (response: ApiResponse) => void;
  onFailure?: (error: unknown) => void;
  preventSuccess?: boolean;
  preventFailure?: boolean;
  postSaveToStoreCallback?: (response: ApiResponse) => void;
  /**
   * Called, in place of every other per-call callback, when a request of a
   * `latestOnly` type is answered after a newer request of its type was sent:
   * a caller that showed an indicator of its own ends it here.
   */
  onSuperseded?: () => void;
};

export type RequestAction<P = UnknownRecord> = RequestOptions & {
  type: string;
  payload: P;
  responseDataPrepare?: ResponsePrepare;
  latestOnly?: boolean;
};

export interface SuccessAction<P = UnknownRecord, T = unknown> {
  type: string;
  payload: P;
  response: ApiResponse<T>;
}

export interface FailureAction<P = UnknownRecord> {
  type: string;
  payload: P;
  message: string | undefined;
  status: number | undefined;
  response: ApiResponse | undefined;
}

export interface ActionCreatorConfig {
  responseDataPrepare?: ResponsePrepare;
  /**
   * Only the newest request of the type counts: the answer (or failure) of a
   * request that a newer one of the same type has overtaken is dropped, so a
   * slow answer to an older question never overwrites a newer one.
   */
  latestOnly?: boolean;
}

/** One entry of the `api` slice, keyed by action type. */
export interface ApiEntry {
  loading: boolean;
  /** Spelt with the Cyrillic "а" (U+0430); other code reads it under this exact name. */
  loаded?: boolean;
  responseData?: unknown;
  timestamp?: number;
  [field: string]: unknown;
}

export type ApiState = Record<string, ApiEntry>;

export interface ApiCallArgument {
  data: RouteDescriptor;
  /** The caller's own reason to give up on the call, which then fails as one never answered. */
  signal?: AbortSignal;
}

export type ApiServiceCall = (argument: ApiCallArgument) => Promise<ApiResponse>;

/** A step the worker waits for: a plain function, an async one, or a saga that may dispatch. */
type Step<A, R> = (argument: A) => R | Promise<R> | Generator<unknown, R, unknown>;

export interface WatcherOptions {
  apiService?: ApiServiceCall;
  additiveCallback?: Step<RouteDescriptor, RouteDescriptor>;
  successCallback?: Step<ApiResponse, unknown>;
  failedCallback?: Step<FailureAction, unknown>;
  stopRequest?: (descriptor: RouteDescriptor) => boolean;
  successDataPrepare?: Step<ApiResponse, ApiResponse>;
  preventSuccessAction?: boolean;
  preventFailedAction?: boolean;
}
