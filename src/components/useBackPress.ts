import { backPress } from '@/platform/backPress';

/** While `active`, the system's back calls `handler` instead of leaving the screen. */
export function useBackPress(active: boolean, handler: () => void): void {
  backPress.useTaken(active, handler);
}
