import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';

/** The family names the app's styles use; open faces stand in under them. */
export const fonts = {
  regular: 'MyriadPro-Regular',
  semibold: 'MyriadPro-Semibold',
} as const;

export const fontFiles = {
  [fonts.regular]: SourceSans3_400Regular,
  [fonts.semibold]: SourceSans3_600SemiBold,
};
