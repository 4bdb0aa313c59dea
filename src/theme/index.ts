export { BRAND, brandTint, colors, dimmed, dimWhenPressed, pageGradient } from './colors';
export { fontFiles, fonts } from './fonts';
export { PAGE_INSET, useWindowPercent, type WindowPercent } from './useWindowPercent';
