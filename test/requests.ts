import type { UnknownAction } from 'redux';

import type { FakeHttp } from './fakeHttp';

export interface SentRequest {
  type: string;
  /** Path and query as the backend saw them. */
  path: string;
  /** Whether the full-page loader was shown for it. */
  loader: boolean;
}

/**
 * Each request action dispatched, beside the call it made. The worker sends a
 * call in the same turn as its request action and shows the loader just
 * before, so the n-th request action is the n-th call.
 */
export function requestsSent(actions: UnknownAction[], http: FakeHttp): SentRequest[] {
  const paths = http.paths();
  return actions
    .flatMap((action, index) =>
      action.type.endsWith('_REQUEST')
        ? [{ type: action.type, loader: actions[index + 1]?.type === 'loader/SHOW_LOADER' }]
        : [],
    )
    .map((request, index) => ({ ...request, path: paths[index] ?? '(not sent)' }));
}
