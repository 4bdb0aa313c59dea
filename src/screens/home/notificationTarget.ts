import type { RouteTarget } from '@/navigation';
import type { NotificationData } from '@/platform/push';

export type NotificationTarget = RouteTarget<'Home' | 'Actualities' | 'MembersList'>;

/** By the page a notification names; a Map, so that no inherited name counts as a page. */
const TARGETS = new Map<string, { name: 'Actualities' | 'MembersList'; tab: number }>([
  ['News', { name: 'Actualities', tab: 0 }],
  ['Events', { name: 'Actualities', tab: 1 }],
  ['Opinions', { name: 'MembersList', tab: 2 }],
  ['Members', { name: 'MembersList', tab: 1 }],
]);

/**
 * The screen a notification opens; one naming no known page opens Home. An id
 * that is neither a number nor a text cannot name a record, so the screen
 * opens on its list without it.
 */
export function notificationTarget({ page, id }: NotificationData): NotificationTarget {
  const target = typeof page === 'string' && TARGETS.get(page);
  if (!target) return { name: 'Home' };
  const params = { tab: target.tab, page };
  return {
    name: target.name,
    params: typeof id === 'string' || typeof id === 'number' ? { ...params, id } : params,
  };
}
