/*
 * Takes the hardware back press while active. The listener reads the handler through a ref updated
 * after each render, so a new handler needs no new registration.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { BackPress } from './types';

export type { BackPress } from './types';

export const backPress = {
  useTaken(active, handler) {
    const latest = useRef(handler);
    useEffect(() => {
      latest.current = handler;
    });
    useEffect(() => {
      if (!active) return undefined;
      // Registered after the navigation's own listener, so asked first.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        // True ends the press here, so listeners registered earlier are not asked.
        return true;
      });
      return () => subscription.remove();
    }, [active]);
  },
} satisfies BackPress;
