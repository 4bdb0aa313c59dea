import type { ApiCallArgument, ApiResponse, HttpError, RouteDescriptor } from './types';

const PLACEHOLDER_BASE_URL = 'http://localhost/api/v1/';

/** The one way out to the network: the platform's `fetch`, or a test's stand-in. */
export type Send = (url: string, init: RequestInit) => Promise<Response>;

let send: Send | undefined;
let baseUrl = PLACEHOLDER_BASE_URL;

/** Sets up the one HTTP client; `fetchImpl` lets tests answer calls without a network. */
export function init(baseURL: string = PLACEHOLDER_BASE_URL, fetchImpl?: Send): void {
  // Looked up at each call, so that a stand-in installed later is used too.
  send = fetchImpl ?? ((url, requestInit) => fetch(url, requestInit));
  baseUrl = baseURL;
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

/** Performs one call; resolves for a 2xx answer and fails with an `HttpError` otherwise. */
export async function apiService({ data: descriptor }: ApiCallArgument): Promise<ApiResponse> {
  if (!send) {
    throw new Error('The API client instance must be initialised first: call init(baseUrl).');
  }
  let response: ApiResponse;
  try {
    const answer = await send(buildUrl(baseUrl, descriptor), requestInit(descriptor));
    response = {
      data: parseBody(await answer.text()),
      status: answer.status,
      statusText: answer.statusText,
      headers: Object.fromEntries(answer.headers.entries()),
    };
  } catch {
    // No answer, or one cut off before its body was in: the same to every caller.
    const noAnswer: HttpError = { statusText: undefined, status: undefined, response: undefined };
    throw noAnswer;
  }
  if (response.status >= 200 && response.status < 300) return response;
  const failed: HttpError = { statusText: response.statusText, status: response.status, response };
  throw failed;
}
