/** The brand blue, red 22, green 65, blue 148. */
export const BRAND = '#164194';

/** A translucent tint of the brand blue. */
export const brandTint = (alpha: number) => `rgba(22, 65, 148, ${alpha})`;

export const colors = {
  brand: BRAND,
  white: '#fff',
  black: '#000',
  danger: '#DB4446',
  /** Behind a delete action. */
  dangerTint: 'rgba(219, 68, 70, 0.12)',
  pageTop: '#edf9ff',
  headerBackground: '#edf9ff',
  headerBorder: brandTint(0.04),
  overlay: 'rgba(203, 203, 203, 0.41)',
  transparentHighlight: '#ffffff00',
  /** Laid over a contact line or a framed button while it is pressed. */
  pressedShade: 'rgba(0, 0, 0, 0.08)',
  avatarGrey: 'rgb(199, 199, 199)',
  /** Where a picture could not be loaded. */
  pictureStandIn: brandTint(0.08),
  noRecords: '#D9E6F3',
  emblemYellow: '#ffd617',
  emblemGrey: '#b9c3d6',
  /** Border of framed action buttons. */
  frame: '#D9E6F3',
  favorite: 'gold',
  calendarIcon: 'rgb(101, 101, 101)',
  /** The current language in the language list. */
  activeLanguage: '#03a87c',
  languageName: '#434343',
  languageCode: '#AAAAAA',
  dialogBackdrop: 'rgba(0, 0, 0, 0.3)',
  markerSelected: '#e77a20',
  /** Titles of meeting cards: a blue of their own, a shade off the brand's. */
  meetingTitle: '#164184',
  mapButton: 'rgba(255, 255, 255, 0.74)',
  /** Beside the app's column on a wide window: the brand at 10 % over white, opaque. */
  besideColumn: '#e8ecf4',
} as const;

/** How a tappable item looks while pressed, the same way across the kit. */
export const dimmed = { opacity: 0.5 } as const;

/** Tappable items dim while pressed; a style function for `Pressable`. */
export const dimWhenPressed = ({ pressed }: { pressed: boolean }) => ({
  opacity: pressed ? dimmed.opacity : 1,
});

/** Light blue at the top of every page, fading to white by the middle. */
export const pageGradient = [colors.pageTop, colors.white, colors.white] as const;
