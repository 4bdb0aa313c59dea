/*
 * Renders the default stack header without a navigator and compares its height with the platform's
 * share of the window.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { headerStyles } from './Header';

/**
 * StackHeader reads only the options and the route, hence the cast; without headerLeft and
 * headerRight its sides stay empty.
 */
const headerProps = {
  options: { title: 'Members' },
  route: { key: 'Members-1', name: 'Members' },
} as unknown as NativeStackHeaderProps;

describe('the stack header', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, number, 'ios' | 'android']>([
    ['iOS', 13, 'ios'],
    ['Android', 10, 'android'],
  ])('on %s takes %i %% of the window height', async (_system, share, os) => {
    // Set before rendering, because the share is worked out during the render.
    jest.replaceProperty(Platform, 'OS', os);
    const header = headerStyles().header!;
    render(<>{header(headerProps)}</>);
    await screen.findByRole('header', { name: 'Members' }, { timeout: 10000 });
    const root = screen.toJSON() as ReactTestRendererJSON;
    // StackHeader adds the top inset to its share, so this equality holds only while that inset is
    // zero.
    expect(StyleSheet.flatten(root.props.style).height).toBeCloseTo(
      (Dimensions.get('window').height * share) / 100,
    );
  });
});
