/*
 * Sends both kinds of event through Firebase, asking for its default analytics instance at each
 * call.
 */
import { getAnalytics, logScreenView, logSelectContent } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  logSelectContent: (params) => logSelectContent(getAnalytics(), params),
} satisfies Analytics;
