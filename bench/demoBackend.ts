import type { RouteDescriptor } from '@/store/api';

import { answer, type ApiRequest } from '../demo-backend/api';
import { fakeHttp, type FakeHttp } from '../test/fakeHttp';

/** As `--scale 6`: about 700 members, 1200 opinions, 360 news items, 240 events. */
const SCALE = 6;
const ORIGIN = 'http://127.0.0.1:8080';

const request = (path: string, query: Record<string, string> = {}): ApiRequest => ({
  method: 'GET',
  path,
  query,
  body: undefined,
  origin: ORIGIN,
});

/** The body the demo backend answers for a GET, in process. */
export const demoBody = (path: string, query: Record<string, string> = {}): unknown =>
  answer(request(path, query), { scale: SCALE }).body;

/** A route descriptor as the demo server would receive it: one path, one query. */
function asRequest(descriptor: RouteDescriptor): ApiRequest {
  const url = new URL(descriptor.url.replace(/^\/*/, '/'), ORIGIN);
  const query: Record<string, string> = Object.fromEntries(url.searchParams);
  for (const [name, value] of Object.entries(descriptor.params ?? {})) {
    if (value !== undefined && value !== null) query[name] = String(value);
  }
  return {
    ...request(decodeURIComponent(url.pathname), query),
    method: descriptor.method ?? 'GET',
    body: descriptor.data,
  };
}

/**
 * A fake HTTP service that answers every path from the demo backend in
 * process, so that a start-up runs on realistic bodies without a network.
 * `overrides` replaces the bodies of some paths.
 */
export function demoHttp(overrides: Record<string, unknown> = {}): FakeHttp {
  return fakeHttp((descriptor) => {
    const sent = asRequest(descriptor);
    if (sent.path in overrides) return { data: overrides[sent.path] };
    const { status, body } = answer(sent, { scale: SCALE });
    return { status, data: body };
  });
}
