/*
 * Renders the app's Text with the user's size factor mocked as 2, then reads the flattened styles
 * back to see which sizes were doubled.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as Kit from './Text';

jest.mock('@/platform/textScale', () => ({ textScale: { factor: () => 2 } }));

// Loaded after the mock: the kit reads the user's text size once, when it loads.
const { Text } = require('./Text') as typeof Kit;

/**
 * An undefined entry means that the text sets no such value itself.
 */
const sizeOf = (text: string) => {
  const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText(text).props.style);
  return [fontSize, lineHeight];
};

describe('Text at twice the default size', () => {
  it('grows its sizes, keeps a nested text on its parent size, and spares a fixed shape', () => {
    render(
      <>
        <Text style={{ fontSize: 18, lineHeight: 22 }}>
          Title <Text style={{ fontWeight: '600' }}>bold</Text>
        </Text>
        <Text>plain</Text>
        <Text allowFontScaling={false} style={{ fontSize: 40 }}>
          R
        </Text>
      </>,
    );
    // Left without a size it takes its parent's 36; the default, 14 doubled to 28, would shrink
    // it.
    expect(sizeOf('bold')).toEqual([undefined, undefined]);
    // No size given: the default 14 is doubled, and no line height is made up.
    expect(sizeOf('plain')).toEqual([28, undefined]);
    expect(sizeOf('R')).toEqual([40, undefined]);
    expect(StyleSheet.flatten(screen.getByText(/^Title/).props.style)).toMatchObject({
      fontSize: 36,
      lineHeight: 44,
    });
  });
});
