/*
 * Renders the button once and checks on that one tree the frame's size, the touch area around it,
 * the icon and the tap.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ButtonWithIcon } from './ButtonWithIcon';

describe('ButtonWithIcon', () => {
  it('draws its title, then its icon, and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<ButtonWithIcon title="FR" icon="arrow-down" width={120} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'FR' });
    // The pressable's first child is the framed view, so this style is the frame's and not the
    // target's.
    const frame = button.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(frame.props.style)).toEqual(
      expect.objectContaining({ width: 120, minWidth: 92, height: 33 }),
    );
    // The target around the frame is as tall as a finger needs, without moving it.
    const target = StyleSheet.flatten(button.props.style);
    expect(33 + 2 * target.paddingVertical).toBeGreaterThanOrEqual(44);
    // With a frame 33 high the padding must be at least 5.5, so the margin that keeps this sum at
    // 5 goes negative, to -0.5 or less.
    expect(target.marginVertical + target.paddingVertical).toBe(5);
    expect(screen.UNSAFE_getByType(FontAwesome).props).toEqual(
      expect.objectContaining({ name: 'arrow-down', size: 11, color: '#164194' }),
    );
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
