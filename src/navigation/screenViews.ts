import { useCallback, useRef } from 'react';

import { analytics } from '@/platform/analytics';

import { currentRouteName } from './navigation';

/**
 * Reports each change of the innermost screen to analytics: not the first
 * screen, and not a move between two screens of the same route name.
 */
export function useScreenViewReporting() {
  const lastReported = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastReported.current = currentRouteName();
  }, []);

  const onStateChange = useCallback(async () => {
    const name = currentRouteName();
    if (!name || name === lastReported.current) return;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
      lastReported.current = name;
    } catch {
      // Not updated: the next change is compared with the screen last reported.
    }
  }, []);

  return { onReady, onStateChange };
}
