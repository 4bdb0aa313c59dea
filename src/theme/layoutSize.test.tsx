/*
 * Checks the width rule first as a pure function, then through the rendered column and a probe
 * that prints the per-cent sizes. Both parts read the same module, so the column and the sizes
 * inside it must agree before and after a resize.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { COLUMN_WIDTH, layoutWidth } from './layoutSize';
import { LayoutColumn } from './LayoutColumn';
import { useWindowPercent } from './useWindowPercent';

describe('layoutWidth', () => {
  it.each([
    ['a small phone', 320, 320],
    ['a tall phone', 390, 390],
    ['the widest phones', 440, 440],
    ['a window at the threshold', 600, 600],
    ['a window just above it', 601, COLUMN_WIDTH],
    ['a tablet', 768, COLUMN_WIDTH],
    ['a desktop window', 1920, COLUMN_WIDTH],
    ['an unbounded window', Infinity, COLUMN_WIDTH],
    ['a window of no size', 0, 0],
    ['a negative width', -390, 0],
    ['no number', NaN, 0],
  ])('of %s (%d) is %d', (_what, windowWidth, width) => {
    expect(layoutWidth(windowWidth)).toBe(width);
  });
});

function Probe() {
  const { wp, hp, pageWidth } = useWindowPercent();
  return <Text testID="probe">{`${wp(100)} ${hp(100)} ${pageWidth}`}</Text>;
}

/**
 * Setting `Dimensions` notifies the mounted `useWindowDimensions` hooks; `act` lets them redraw
 * before the next expectation.
 */
function resizeWindow(width: number, height: number) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('the column and the per-cent sizes', () => {
  const initial = Dimensions.get('window');
  // `Dimensions` is shared by the whole test file, so the starting size is put back.
  afterEach(() => resizeWindow(initial.width, initial.height));

  it('take the column on a wide window, the whole window on a phone, and follow a resize', () => {
    resizeWindow(390, 844);
    render(
      <LayoutColumn>
        <Probe />
      </LayoutColumn>,
    );
    // A function, so that each call reads the style of the latest draw.
    const column = () => StyleSheet.flatten(screen.getByTestId('layout-column').props.style);
    // The page width is 390 less two insets of 24, which is 342.
    expect(screen.getByTestId('probe')).toHaveTextContent('390 844 342');
    expect(column().width).toBeUndefined();

    resizeWindow(1280, 800);
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `${COLUMN_WIDTH} 800 ${COLUMN_WIDTH - 48}`,
    );
    // 1280 is above the threshold of 600, so the column gets an explicit width.
    expect(column().width).toBe(COLUMN_WIDTH);
  });
});
