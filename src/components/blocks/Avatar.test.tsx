/*
 * Checks what stays on screen when a picture reports a load error. Both cases fire that error by
 * hand on the expo-image element, so neither depends on a real download. The first goes through
 * Avatar, which turns the picture's own fallback off and lets the initial show; the second uses
 * Picture alone, which puts a tinted box in the image's place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Picture } from '@/platform/picture';
import { colors } from '@/theme';

import { Avatar } from './Avatar';

/**
 * UNSAFE_getByType throws unless exactly one Image is mounted, so the picture must be drawn before
 * this runs. act flushes the state change, so the next assertion sees the result.
 */
const failPicture = () => act(() => screen.UNSAFE_getByType(Image).props.onError());

describe('a picture that fails on a phone', () => {
  it('leaves a portrait to the initial beneath it, still named', async () => {
    render(
      <Avatar
        rounded
        name="åsa Lind"
        accessibilityLabel="åsa Lind"
        photo="http://host/static/missing/staff.svg"
        side={80}
      />,
    );
    expect(await screen.findByText('Å', {}, { timeout: 10000 })).toBeTruthy();
    failPicture();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Only the initial is left, on the kit's grey.
    const avatar = screen.getByRole('image', { name: 'åsa Lind' });
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({
      backgroundColor: colors.avatarGrey,
    });
    // Nothing is laid over the initial.
    expect((screen.toJSON() as ReactTestRendererJSON).children).toHaveLength(1);
    expect(screen.getByText('Å')).toBeTruthy();
  });

  it('gives way to a tinted box of its size that keeps its name', async () => {
    render(
      <Picture
        source={{ uri: 'http://host/static/missing/map.svg' }}
        accessibilityLabel="Map of the region"
        style={{ width: 300, height: 200 }}
      />,
    );
    failPicture();
    const box = await screen.findByRole('image', { name: 'Map of the region' });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      width: 300,
      height: 200,
      backgroundColor: colors.pictureStandIn,
    });
  });
});
