import type { ApiResponse, ApiServiceCall, HttpError, RouteDescriptor } from '@/store/api';

/** What the fake backend answers for one call. */
export type FakeAnswer =
  | { status?: number; data?: unknown }
  | 'network-error'
  | Promise<{ status?: number; data?: unknown }>;

export interface FakeHttp {
  service: ApiServiceCall;
  /** Every descriptor sent, in order. */
  calls: RouteDescriptor[];
  /** The paths sent, with their query, as the backend would see them. */
  paths(): string[];
}

const statusTexts: Record<number, string> = {
  200: 'OK',
  404: 'Not Found',
  500: 'Internal Server Error',
};

/**
 * An HTTP service that answers from a function of the descriptor, so sagas
 * run whole without a network. Unanswered paths get an empty list.
 */
export function fakeHttp(
  answer: (descriptor: RouteDescriptor) => FakeAnswer | undefined = () => undefined,
): FakeHttp {
  const calls: RouteDescriptor[] = [];
  const service: ApiServiceCall = async ({ data: descriptor }) => {
    calls.push(descriptor);
    const planned = (await answer(descriptor)) ?? { data: [] };
    if (planned === 'network-error') {
      const error: HttpError = { statusText: undefined, status: undefined, response: undefined };
      throw error;
    }
    const status = planned.status ?? 200;
    const response: ApiResponse = {
      data: planned.data,
      status,
      statusText: statusTexts[status] ?? '',
      headers: {},
    };
    if (status < 200 || status > 299) {
      const error: HttpError = { statusText: response.statusText, status, response };
      throw error;
    }
    return response;
  };
  const paths = () =>
    calls.map((call) => {
      const query = Object.entries(call.params ?? {})
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([name, value]) => `${name}=${String(value)}`)
        .join('&');
      const url = call.url.startsWith('/') ? call.url : `/${call.url}`;
      return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
    });
  return { service, calls, paths };
}

/** A key-value storage held in memory, with a count of writes. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage = {
    writes: 0,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      storage.writes += 1;
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
    raw: (key: string) => items.get(key),
  };
  return storage;
}
