import type { ViewStyle } from 'react-native';

import type { Offscreen } from './types';

// A browser lays out, paints and layers every tab kept behind the one in
// front, on every frame of a scroll and every key typed in front. Hidden
// content keeps what it has drawn, so that coming back to it is quick, and
// leaves the page's accessibility tree as a tab not shown should.
export const offscreen = {
  behind: { contentVisibility: 'hidden' } as ViewStyle,
} satisfies Offscreen;
