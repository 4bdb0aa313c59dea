import type { Analytics } from './types';

type DataLayer = Record<string, unknown>[];

/** Events go on the page's data layer, as a tag manager reads them. */
function push(event: string, params: object): Promise<void> {
  const target = window as unknown as { dataLayer?: DataLayer };
  target.dataLayer = target.dataLayer ?? [];
  target.dataLayer.push({ event, ...params });
  return Promise.resolve();
}

export const analytics = {
  logScreenView: (params) => push('screen_view', params),
  logSelectContent: (params) => push('select_content', params),
} satisfies Analytics;
