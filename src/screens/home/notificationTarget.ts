import type { NotificationData } from '@/platform/push';

export interface NotificationTarget {
  name: string;
  params?: Record<string, unknown>;
}

const TARGETS: Record<string, { name: string; tab: number }> = {
  News: { name: 'Actualities', tab: 0 },
  Events: { name: 'Actualities', tab: 1 },
  Opinions: { name: 'MembersList', tab: 2 },
  Members: { name: 'MembersList', tab: 1 },
};

/** The screen a notification opens; one naming no known page opens Home. */
export function notificationTarget({ page, id }: NotificationData): NotificationTarget {
  const target =
    typeof page === 'string' && Object.prototype.hasOwnProperty.call(TARGETS, page)
      ? TARGETS[page]
      : undefined;
  if (!target) return { name: 'Home' };
  return { name: target.name, params: { tab: target.tab, id, page } };
}
