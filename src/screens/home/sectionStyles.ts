import { StyleSheet } from 'react-native';

export const sectionStyles = StyleSheet.create({
  /** Cards side by side, as many a row as fit, spread to the edges. */
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
