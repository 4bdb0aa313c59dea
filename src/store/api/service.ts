import type { ApiCallArgument, ApiResponse, HttpError, RouteDescriptor } from './types';

const PLACEHOLDER_BASE_URL = 'http://localhost/api/v1/';

/** The one way out to the network: the platform's `fetch`, or a test's stand-in. */
export type Send = (url: string, init: RequestInit) => Promise<Response>;

export interface ServiceOptions {
  /** Answers calls in place of the platform's `fetch`, so tests need no network. */
  send?: Send;
  /** How long a call may take, body included, before it counts as unanswered. */
  timeoutMs?: number;
}

let send: Send | undefined;
let baseUrl = PLACEHOLDER_BASE_URL;
/**
 * How long a call to the backend may take, its body included, before the app
 * gives up on it as on a dropped connection: long enough for a slow mobile
 * network, short enough that a call lost on its way ends, its loader with it,
 * and counts toward the offline notice.
 */
export const DEFAULT_TIMEOUT_MS = 20_000;

let timeoutMs = DEFAULT_TIMEOUT_MS;

/** Sets up the one HTTP client. */
export function init(baseURL: string = PLACEHOLDER_BASE_URL, options: ServiceOptions = {}): void {
  // Looked up at each call, so that a stand-in installed later is used too.
  send = options.send ?? ((url, requestInit) => fetch(url, requestInit));
  baseUrl = baseURL;
  timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
}

/** Base and path with exactly one slash between them, then the query in the order given. */
export function buildUrl(
  base: string,
  descriptor: Pick<RouteDescriptor, 'url' | 'params'>,
): string {
  const path = `${base.replace(/\/+$/, '')}/${descriptor.url.replace(/^\/+/, '')}`;
  const query = Object.entries(descriptor.params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

/** The body parsed as JSON where it is JSON; anything else stays the text it came as. */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function requestInit(descriptor: RouteDescriptor): RequestInit {
  const method = descriptor.method ?? 'GET';
  const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  // Only a call with a body says what it sends: a plain GET then needs no CORS preflight.
  if (method === 'GET' || descriptor.data === undefined) return { method, headers };
  headers['Content-Type'] = 'application/json';
  const body =
    typeof descriptor.data === 'string' ? descriptor.data : JSON.stringify(descriptor.data);
  return { method, headers, body };
}

const NO_TIMER = () => undefined;

/**
 * A signal that aborts once `ms` have passed, and `stop`, which clears its
 * timer when the call is over. A phone's AbortSignal has no `timeout`.
 */
function timeoutSignal(ms: number): { signal: AbortSignal; stop: () => void } {
  if (typeof AbortSignal.timeout === 'function') {
    return { signal: AbortSignal.timeout(ms), stop: NO_TIMER };
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  return { signal: controller.signal, stop: () => clearTimeout(timer) };
}

/** A signal that aborts with the first of two; a phone's AbortSignal has no `any`. */
function eitherSignal(first: AbortSignal, second: AbortSignal): AbortSignal {
  if (typeof AbortSignal.any === 'function') return AbortSignal.any([first, second]);
  const controller = new AbortController();
  for (const signal of [first, second]) {
    if (signal.aborted) controller.abort(signal.reason);
    else signal.addEventListener('abort', () => controller.abort(signal.reason), { once: true });
  }
  return controller.signal;
}

/** The work's outcome, or a failure as soon as the signal aborts, whether or not the work heeds it. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason);
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

async function exchange(through: Send, url: string, init: RequestInit): Promise<ApiResponse> {
  const answer = await through(url, init);
  return {
    data: parseBody(await answer.text()),
    status: answer.status,
    statusText: answer.statusText,
    headers: Object.fromEntries(answer.headers.entries()),
  };
}

/** Performs one call; resolves for a 2xx answer and fails with an `HttpError` otherwise. */
export async function apiService({
  data: descriptor,
  signal: callerSignal,
}: ApiCallArgument): Promise<ApiResponse> {
  const through = send;
  if (!through) {
    throw new Error('The API client instance must be initialised first: call init(baseUrl).');
  }
  const timeout = timeoutSignal(timeoutMs);
  const signal = callerSignal ? eitherSignal(callerSignal, timeout.signal) : timeout.signal;
  let response: ApiResponse;
  try {
    const url = buildUrl(baseUrl, descriptor);
    response = await untilAborted(
      exchange(through, url, { ...requestInit(descriptor), signal }),
      signal,
    );
  } catch {
    // No answer, one cut off before its body was in, or none in time: the same to every caller.
    const noAnswer: HttpError = { statusText: undefined, status: undefined, response: undefined };
    throw noAnswer;
  } finally {
    timeout.stop();
  }
  if (response.status >= 200 && response.status < 300) return response;
  const failed: HttpError = { statusText: response.statusText, status: response.status, response };
  throw failed;
}
