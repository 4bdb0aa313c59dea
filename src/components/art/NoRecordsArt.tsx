import { Path, Svg, type SvgProps } from '@/platform/svg';
import { colors } from '@/theme';

/** A ring open at its lower right, where a cross stands: nothing to show. */
export function NoRecordsArt(props: SvgProps) {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" {...props}>
      <Path d="M40 75A35 35 0 1 1 75 40" fill="none" stroke={colors.noRecords} strokeWidth={10} />
      <Path
        d="M52 52l22 22M74 52L52 74"
        fill="none"
        stroke={colors.noRecords}
        strokeWidth={8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
