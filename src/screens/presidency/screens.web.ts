import { lazyScreen } from '@/navigation/lazyScreen';

// In a browser each screen loads as a file of its own, when it is first drawn.
export const Presidency = lazyScreen(() =>
  import('./Presidency').then((screen) => screen.Presidency),
);
export const Stuff = lazyScreen(() => import('./Stuff').then((screen) => screen.Stuff));
