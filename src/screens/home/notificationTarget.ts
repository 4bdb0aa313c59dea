import { id, shape, text, type Id } from '@/lib';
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

interface Named {
  page?: string;
  id?: Id;
}

/** A payload comes from outside the app: a page or an id of another kind names nothing. */
const readNamed = shape<Named>({ page: text, id });

/**
 * The screen a notification opens; one naming no known page opens Home. An id
 * that cannot name a record is left out, so the screen opens on its list.
 */
export function notificationTarget(data: NotificationData): NotificationTarget {
  const { page, id: named } = readNamed(data) ?? {};
  const target = page === undefined ? undefined : TARGETS.get(page);
  if (!target) return { name: 'Home' };
  const params = { tab: target.tab, page };
  return { name: target.name, params: named === undefined ? params : { ...params, id: named } };
}
