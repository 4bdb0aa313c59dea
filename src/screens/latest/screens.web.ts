import { lazyScreen } from '@/navigation/lazyScreen';

// In a browser each screen loads as a file of its own, when it is first drawn.
export const News = lazyScreen(() => import('./News').then((screen) => screen.News));
export const NewsDataScreen = lazyScreen(() =>
  import('./NewsDataScreen').then((screen) => screen.NewsDataScreen),
);
export const EventDataScreen = lazyScreen(() =>
  import('./EventDataScreen').then((screen) => screen.EventDataScreen),
);
