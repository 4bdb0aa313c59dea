/*
 * Draws the five tab-bar icons as vector shapes. Each picks its drawing or its paint by focused,
 * and Icon puts the result in an Svg. The outlined drawings share one stroke style and a box of 32
 * by 32; the filled ones have tighter boxes, except in TabIconLatest and TabIconMore, which keep
 * the same box in both states.
 */
import type { ReactNode } from 'react';

import { Circle, Path, Rect, Svg } from '@/platform/svg';

/**
 * The tab-bar icons: outlines while another tab is chosen, the same figure
 * filled while their own tab is. Always white, at their own size, whatever
 * tint or size the tab bar asks for.
 */
export interface TabIconProps {
  focused: boolean;
}

const WHITE = 'white';
/**
 * The fill must be turned off explicitly, as SVG fills a shape with black by default.
 */
const outline = {
  fill: 'none',
  stroke: WHITE,
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The box is both the size and the viewBox, so one path unit is one point. Changing a box
 * therefore crops or pads the figure instead of scaling it.
 */
function Icon({ box, children }: { box: [number, number]; children: ReactNode }) {
  const [width, height] = box;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {children}
    </Svg>
  );
}

/**
 * Both figures measure 20 by 22. The outlined one is shifted by 6 and 5 within its box, which
 * leaves room for the stroke, 0.9 of which lies outside the path.
 */
export function TabIconHome({ focused }: TabIconProps) {
  return focused ? (
    <Icon box={[20, 22]}>
      <Path d="M0 9.2 10 0l10 9.2V22h-6.6v-6.8H6.6V22H0z" fill={WHITE} />
    </Icon>
  ) : (
    <Icon box={[32, 32]}>
      <Path d="M6 14.2 16 5l10 9.2V27h-6.6v-6.8h-6.8V27H6z" {...outline} />
    </Icon>
  );
}

/**
 * Closed with z, so that further subpaths can be appended to it, as the filled icon does.
 */
const SHEET = 'M2.5 5h27v21l-3.4-3-3.4 3-3.3-3-3.4 3-3.4-3-3.4 3-3.3-3-3.4 3z';

/**
 * The filled icon is one path: evenodd turns the three rectangles inside the sheet into holes,
 * whichever way round they are drawn, and the bar shows through them.
 */
export function TabIconLatest({ focused }: TabIconProps) {
  return focused ? (
    <Icon box={[32, 32]}>
      <Path
        d={`${SHEET}M7 10.5v8h7v-8zM18 11.2v1.6h7v-1.6zM18 15.7v1.6h7v-1.6z`}
        fill={WHITE}
        fillRule="evenodd"
      />
    </Icon>
  ) : (
    <Icon box={[32, 32]}>
      <Path d={SHEET} {...outline} />
      <Rect x={7} y={10.5} width={7} height={8} {...outline} />
      <Path d="M18 12h7M18 16.5h7" {...outline} />
    </Icon>
  );
}

/**
 * In the filled icon the second body starts at 15.2, clear of the first one's edge at 14, so that
 * the two do not merge in one colour.
 */
export function TabIconMembers({ focused }: TabIconProps) {
  return focused ? (
    <Icon box={[26, 17]}>
      <Circle cx={7} cy={4.3} r={4} fill={WHITE} />
      <Path d="M0 17c0-4.6 3-6.9 7-6.9s7 2.3 7 6.9z" fill={WHITE} />
      <Circle cx={18.6} cy={3.8} r={3.3} fill={WHITE} />
      <Path
        d="M15.2 9.3a8 8 0 0 1 3.4-.6c4.4 0 7.4 2 7.4 6.3h-10.3c0-2.3-.2-4-.5-5.7z"
        fill={WHITE}
      />
    </Icon>
  ) : (
    <Icon box={[32, 32]}>
      <Circle cx={11.5} cy={11.5} r={4.5} {...outline} />
      <Path d="M3 24c0-5 3.7-7.4 8.5-7.4S20 19 20 24z" {...outline} />
      <Circle cx={22.5} cy={10.3} r={3.6} {...outline} />
      <Path d="M19.6 15.6a8 8 0 0 1 2.9-.5c3.9 0 6.5 2 6.5 6.1h-7.7" {...outline} />
    </Icon>
  );
}

/**
 * Thin gaps part the filled shapes: the body ends at 12, the bar runs from 12.6 to 14.8 and the
 * block starts at 15.6.
 */
export function TabIconPresidency({ focused }: TabIconProps) {
  return focused ? (
    <Icon box={[24, 22]}>
      <Circle cx={12} cy={3.8} r={3.6} fill={WHITE} />
      <Path d="M5 12c0-3.1 3-4.6 7-4.6s7 1.5 7 4.6z" fill={WHITE} />
      <Rect x={0} y={12.6} width={24} height={2.2} rx={1.1} fill={WHITE} />
      <Rect x={3} y={15.6} width={18} height={6.4} fill={WHITE} />
    </Icon>
  ) : (
    <Icon box={[32, 32]}>
      <Circle cx={16} cy={9.3} r={3.6} {...outline} />
      <Path d="M9.5 19c0-3.7 2.9-5.3 6.5-5.3s6.5 1.6 6.5 5.3" {...outline} />
      <Path d="M4.5 19.5h23" {...outline} />
      <Rect x={7.7} y={20.2} width={16.6} height={5.6} {...outline} />
    </Icon>
  );
}

/**
 * The centres also serve as React keys, so they must differ.
 */
const DOTS = [8.5, 16.5, 24.5];

export function TabIconMore({ focused }: TabIconProps) {
  return (
    <Icon box={[32, 32]}>
      {DOTS.map((cx) => (
        <Circle key={cx} cx={cx} cy={16.5} r={2} {...(focused ? { fill: WHITE } : outline)} />
      ))}
    </Icon>
  );
}
