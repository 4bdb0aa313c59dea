import { usePreventRemove } from '@react-navigation/native';

import type { BackPress } from './types';

export type { BackPress } from './types';

/**
 * The browser's history is the navigation's own, which keeps the address in
 * step with the screens: a back press taken here keeps the screen from being
 * removed, and the navigation puts the address back where it was. An entry of
 * our own in that history would be read as a screen of its.
 */
export const backPress = {
  useTaken(active, handler) {
    usePreventRemove(active, () => handler());
  },
} satisfies BackPress;
