import axios, {
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';

import type { ApiCallArgument, ApiResponse, HttpError, RouteDescriptor } from './types';

const PLACEHOLDER_BASE_URL = 'http://localhost/api/v1/';

let client: AxiosInstance | undefined;
let baseUrl = PLACEHOLDER_BASE_URL;

/** Creates the one HTTP client; `adapter` lets tests answer calls without a network. */
export function init(baseURL: string = PLACEHOLDER_BASE_URL, adapter?: AxiosAdapter): void {
  client = axios.create({ headers: { 'Content-Type': 'application/json' }, adapter });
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

function toApiResponse(response: AxiosResponse): ApiResponse {
  return {
    data: response.data,
    status: response.status,
    statusText: response.statusText,
    headers: { ...response.headers },
  };
}

function toHttpError(error: unknown): HttpError {
  if (isAxiosError(error) && error.response) {
    return {
      statusText: error.response.statusText,
      status: error.response.status,
      response: toApiResponse(error.response),
    };
  }
  return { statusText: undefined, status: undefined, response: undefined };
}

/** Performs one call; resolves for a 2xx answer and fails with an `HttpError` otherwise. */
export async function apiService({ data: descriptor }: ApiCallArgument): Promise<ApiResponse> {
  if (!client) {
    throw new Error('The API client instance must be initialised first: call init(baseUrl).');
  }
  try {
    const response = await client.request({
      url: buildUrl(baseUrl, descriptor),
      method: descriptor.method ?? 'GET',
      data: descriptor.data,
    });
    return toApiResponse(response);
  } catch (error) {
    throw toHttpError(error);
  }
}
