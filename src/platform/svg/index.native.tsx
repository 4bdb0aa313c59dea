/*
 * Draws the SVG elements through react-native-svg, each wrapper passing its props on unchanged.
 * The prop types limit callers to what both platforms share, and the satisfies check fails the
 * build when an element is missing.
 */
import * as Native from 'react-native-svg';

import type { CircleProps, GProps, PathProps, RectProps, SvgElements, SvgProps } from './types';

export type { CircleProps, GProps, PathProps, RectProps, SvgProps } from './types';

const Svg = (props: SvgProps) => <Native.Svg {...props} />;
const G = (props: GProps) => <Native.G {...props} />;
const Path = (props: PathProps) => <Native.Path {...props} />;
const Rect = (props: RectProps) => <Native.Rect {...props} />;
const Circle = (props: CircleProps) => <Native.Circle {...props} />;

export const svg = { Svg, G, Path, Rect, Circle } satisfies SvgElements;
export { Circle, G, Path, Rect, Svg };
