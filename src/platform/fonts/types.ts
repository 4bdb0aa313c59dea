/** Loads the app's fonts, by family name; true once the app may draw its text. */
export type UseAppFonts = (files: Record<string, number | string>) => boolean;
