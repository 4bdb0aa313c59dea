import { lazyScreen } from '@/navigation/lazyScreen';

// In a browser each screen loads as a file of its own, when it is first drawn.
export const Members = lazyScreen(() => import('./Members').then((screen) => screen.Members));
export const MemberDataScreen = lazyScreen(() =>
  import('./MemberDataScreen').then((screen) => screen.MemberDataScreen),
);
export const OpinionDataScreen = lazyScreen(() =>
  import('./OpinionDataScreen').then((screen) => screen.OpinionDataScreen),
);
