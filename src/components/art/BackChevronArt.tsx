/*
 * Draws a black chevron pointing left; the caller's props come last, so they can replace its size
 * or viewBox.
 */
import { Path, Svg, type SvgProps } from '@/platform/svg';

export function BackChevronArt(props: SvgProps) {
  return (
    <Svg width={10} height={17} viewBox="0 0 10 17" {...props}>
      <Path
        d="M9.4.6a1.9 1.9 0 0 1 0 2.7L4.2 8.5l5.2 5.2a1.9 1.9 0 1 1-2.7 2.7L.6 10.3a2.6 2.6 0 0 1 0-3.6L6.7.6a1.9 1.9 0 0 1 2.7 0z"
        fill="black"
      />
    </Svg>
  );
}
