/*
 * Checks that a style with a height is split between a box and the field filling it, and that a
 * style without one is not split.
 */
import { StyleSheet } from 'react-native';

import { fieldBoxOf } from './fieldBox';

describe('fieldBoxOf', () => {
  it("gives the box the field's place and size, and the field the rest, filling the box", () => {
    const parts = fieldBoxOf([
      { height: 50, marginTop: 4, flex: 1, borderWidth: 1, paddingHorizontal: 10 },
      { fontSize: 18, alignSelf: 'stretch' },
    ]);
    // An exact match, so a border, padding or font key straying into the box fails.
    expect(parts?.box).toEqual({ height: 50, marginTop: 4, flex: 1, alignSelf: 'stretch' });
    expect(StyleSheet.flatten(parts?.field)).toMatchObject({
      borderWidth: 1,
      paddingHorizontal: 10,
      fontSize: 18,
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(StyleSheet.flatten(parts?.field)).not.toHaveProperty('marginTop');
  });

  // A `minHeight` alone sets no height, so it gives no box either.
  it.each([undefined, {}, { fontSize: 18, minHeight: 40 }])(
    'leaves a field whose height follows its text as it is (%p)',
    (style) => expect(fieldBoxOf(style)).toBeUndefined(),
  );
});
