import { G, Rect, Svg, type SvgProps } from '@/platform/svg';
import { colors } from '@/theme';

import { EmblemShapes } from './EmblemArt';

/** The full-screen splash: the emblem in white, yellow and grey on the brand blue. */
export function SplashArt(props: SvgProps) {
  return (
    <Svg
      width={375}
      height={812}
      viewBox="0 0 375 812"
      preserveAspectRatio="xMidYMid slice"
      {...props}
    >
      <Rect width={375} height={812} fill={colors.brand} />
      <G transform="translate(93.5 331) scale(2)">
        <EmblemShapes arcs={colors.white} />
      </G>
    </Svg>
  );
}
