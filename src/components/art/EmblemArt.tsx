import { Circle, Path, Rect, Svg, type SvgProps } from '@/platform/svg';
import { colors } from '@/theme';

/**
 * The assembly's emblem: the three rows of a hemicycle around a rising
 * star, on a grey base. `arcs` lets the splash draw the rows in white.
 */
export function EmblemShapes({ arcs }: { arcs: string }) {
  return (
    <>
      <Path
        d="M9 62a38 38 0 0 1 76 0"
        fill="none"
        stroke={arcs}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M20 62a27 27 0 0 1 54 0"
        fill="none"
        stroke={arcs}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M31 62a16 16 0 0 1 32 0"
        fill="none"
        stroke={arcs}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M47 40.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
        fill={colors.emblemYellow}
      />
      <Circle cx={47} cy={10} r={3} fill={colors.emblemYellow} />
      <Rect x={4} y={67} width={86} height={6} rx={3} fill={colors.emblemGrey} />
    </>
  );
}

export function EmblemArt(props: SvgProps) {
  return (
    <Svg width={94} height={75} viewBox="0 0 94 75" {...props}>
      <EmblemShapes arcs={colors.brand} />
    </Svg>
  );
}
