import { BackHandler } from 'react-native';

import type { BackPress } from './types';

export type { BackPress } from './types';

export const backPress = {
  take(handler) {
    // Registered after the navigation's own listener, so asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  },
} satisfies BackPress;
