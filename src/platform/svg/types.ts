import type { ReactNode } from 'react';

/** A length in the drawing's own units, or a text such as "100%". */
export type SvgLength = number | string;

/** How a shape is painted; colours are CSS colour texts. */
export interface SvgPaint {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

/** The drawing surface: its box on the screen, and the part of the drawing it shows. */
export interface SvgProps {
  width?: SvgLength;
  height?: SvgLength;
  viewBox?: string;
  /** How the drawing fits a box of other proportions, as the SVG attribute says it. */
  preserveAspectRatio?: string;
  children?: ReactNode;
}

export interface GProps {
  /** An SVG transform list, such as "translate(10 20) scale(2)". */
  transform?: string;
  children?: ReactNode;
}

export interface PathProps extends SvgPaint {
  /** The path data, as the SVG attribute writes it. */
  d: string;
}

export interface RectProps extends SvgPaint {
  x?: number;
  y?: number;
  width: SvgLength;
  height: SvgLength;
  /** The radius of rounded corners. */
  rx?: number;
}

export interface CircleProps extends SvgPaint {
  cx: number;
  cy: number;
  r: number;
}

/**
 * The few SVG elements the app's art is drawn with. A phone draws them with
 * a native drawing library, a browser as the page's own elements.
 */
export interface SvgElements {
  Svg: (props: SvgProps) => ReactNode;
  G: (props: GProps) => ReactNode;
  Path: (props: PathProps) => ReactNode;
  Rect: (props: RectProps) => ReactNode;
  Circle: (props: CircleProps) => ReactNode;
}
