import type { CircleProps, GProps, PathProps, RectProps, SvgElements, SvgProps } from './types';

export type { CircleProps, GProps, PathProps, RectProps, SvgProps } from './types';

// A browser draws SVG itself: the drawings are the page's own elements, and
// the first load carries no drawing library for them.

const Svg = (props: SvgProps) => <svg {...props} />;
const G = (props: GProps) => <g {...props} />;
const Path = (props: PathProps) => <path {...props} />;
const Rect = (props: RectProps) => <rect {...props} />;
const Circle = (props: CircleProps) => <circle {...props} />;

export const svg = { Svg, G, Path, Rect, Circle } satisfies SvgElements;
export { Circle, G, Path, Rect, Svg };
