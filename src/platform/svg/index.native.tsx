import type { ComponentProps } from 'react';
import type { Svg } from 'react-native-svg';

export { Circle, G, Path, Rect, Svg } from 'react-native-svg';

/** What a drawing passes on to its surface (the web build of the library names no such type). */
export type SvgProps = ComponentProps<typeof Svg>;
