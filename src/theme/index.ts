export { BRAND, brandTint, colors, dimmed, dimWhenPressed, pageGradient } from './colors';
export { fontFiles, fonts } from './fonts';
export { LINES } from './lines';
export {
  COLUMN_THRESHOLD,
  COLUMN_WIDTH,
  layoutWidth,
  useLayoutSize,
  type LayoutSize,
} from './layoutSize';
export { LayoutColumn } from './LayoutColumn';
export { spacing } from './spacing';
export { PAGE_INSET, useWindowPercent, type WindowPercent } from './useWindowPercent';
export {
  headerIconStyle,
  iconButtonStyle,
  iconTarget,
  MIN_TARGET,
  touchTarget,
} from './touchTarget';
