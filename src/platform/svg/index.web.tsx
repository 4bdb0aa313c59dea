import type { ComponentProps } from 'react';

// A browser draws SVG itself: the drawings are the page's own elements, and
// the first load carries no drawing library for them.

export type SvgProps = ComponentProps<'svg'>;

export const Svg = (props: SvgProps) => <svg {...props} />;
export const G = (props: ComponentProps<'g'>) => <g {...props} />;
export const Path = (props: ComponentProps<'path'>) => <path {...props} />;
export const Rect = (props: ComponentProps<'rect'>) => <rect {...props} />;
export const Circle = (props: ComponentProps<'circle'>) => <circle {...props} />;
