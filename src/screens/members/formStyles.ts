import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

/** The look the two filter forms share. */
export const formStyles = StyleSheet.create({
  form: { gap: 16, paddingTop: 16, paddingBottom: 24 },
  label: { fontFamily: fonts.semibold, fontSize: 16, marginBottom: 5 },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 18,
    backgroundColor: colors.white,
  },
  dates: { flexDirection: 'row' },
});
