/** The brand blue, red 22, green 65, blue 148. */
export const BRAND = '#164194';

/** A translucent tint of the brand blue. */
export const brandTint = (alpha: number) => `rgba(22, 65, 148, ${alpha})`;

export const colors = {
  brand: BRAND,
  white: '#fff',
  black: '#000',
  danger: '#DB4446',
  pageTop: '#edf9ff',
  headerBackground: '#edf9ff',
  headerBorder: brandTint(0.04),
  overlay: 'rgba(203, 203, 203, 0.41)',
  transparentHighlight: '#ffffff00',
  noRecords: '#D9E6F3',
  emblemYellow: '#ffd617',
  emblemGrey: '#b9c3d6',
} as const;

/** Light blue at the top of every page, fading to white by the middle. */
export const pageGradient = [colors.pageTop, colors.white, colors.white] as const;
