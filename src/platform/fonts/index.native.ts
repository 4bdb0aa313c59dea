import { useFonts } from 'expo-font';

import type { UseAppFonts } from './types';

/**
 * A phone draws a family it does not have yet in the system's face and
 * keeps it, so the app waits for its fonts; without them it still draws,
 * in the system's face, rather than never.
 */
export const useAppFonts: UseAppFonts = (files) => {
  const [loaded, error] = useFonts(files);
  return loaded || error !== null;
};
