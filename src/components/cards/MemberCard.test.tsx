/*
 * Checks the member card by what it shows, which handler each press reaches and how tall it is.
 * Most cases go through `renderCard`, which waits for a button because the open arrow is drawn for
 * any record. The last group ties the card's styles to `memberCardHeight`, the function the list
 * uses to place rows without measuring them, so a change to one without the other fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { readMember, type Member } from '@/modules/members';

import { Divider } from '../Layout';

import { MemberCard } from './MemberCard';
import { memberCardHeight, type MemberCardProps } from './memberCardShape';

/**
 * The three addresses differ, so a photo, group or flag drawn in another's place is noticed.
 */
const member: Member = {
  ID: 12,
  Title: 'Ada Lind',
  Vyn_ImagePath_clean: 'http://host/static/portraits/portrait-01.svg',
  pg: { Acronym: 'HEA', Image: 'http://host/static/groups/hea.svg' },
  country: { id: 3, real_name: 'Aldoria', flag_png: 'http://host/static/flags/aldoria.svg' },
};

async function renderCard(props: MemberCardProps) {
  const view = render(<MemberCard {...props} />);
  // The first render of a file is slow; later look-ups can be immediate.
  await screen.findAllByRole('button', {}, { timeout: 10000 });
  return view;
}

/**
 * Addresses in drawing order: photo, group, flag.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

describe('MemberCard', () => {
  it('shows the name, photo, group and flag, and opens from its arrow named after the member', async () => {
    const onPress = jest.fn();
    const onFlagPress = jest.fn();
    const onPGPress = jest.fn();
    // The description is given as HTML, yet the look-up for "Member" needs the exact text, so its
    // tags must be gone.
    await renderCard({ data: member, onPress, onFlagPress, onPGPress, children: '<p>Member</p>' });
    expect(screen.getByText('Ada Lind')).toBeTruthy();
    expect(screen.getByText('Member')).toBeTruthy();
    expect(pictures()).toEqual([
      member.Vyn_ImagePath_clean,
      member.pg!.Image,
      member.country!.flag_png,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ada Lind' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aldoria' }));
    fireEvent.press(screen.getByRole('button', { name: 'HEA' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Both handlers get the whole record they belong to, not an id or a name.
    expect(onFlagPress).toHaveBeenCalledWith(member.country);
    expect(onPGPress).toHaveBeenCalledWith(member.pg);
  });

  // Without a usable title the arrow has no name to carry and its label becomes "Open", which is
  // how the press finds it.
  it.each<[string, unknown]>([
    ['no record', undefined],
    ['an empty record', {}],
    [
      'fields of the wrong type',
      { ID: '12', Title: 7, pg: 'HEA', country: ['Aldoria'], Vyn_ImagePath_clean: 3 },
    ],
  ])('with %s draws no picture, name or "undefined", and still opens', async (_case, data) => {
    const onPress = jest.fn();
    // The card draws members as the members module reads them from any answer.
    await renderCard({ data: readMember(data), onPress });
    expect(pictures()).toEqual([]);
    // Looks for the traces a missing or wrong value leaves when it is put into a text, such as
    // "[object Object]".
    expect(screen.queryByText(/undefined|NaN|\[object/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An element is not a string, so it skips the removal of markup and is placed as it is. The
  // single divider comes from the default of `showDivider`.
  it('places content given as description unchanged, and a divider only when asked', async () => {
    const { rerender } = await renderCard({ data: member, children: <Text>Delete</Text> });
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Divider).map((divider) => divider.props.variant)).toEqual([
      2,
    ]);
    rerender(<MemberCard data={member} showDivider={false} />);
    expect(screen.UNSAFE_queryAllByType(Divider)).toEqual([]);
  });

  // The third case leaves `showDivider` out, so the card falls back to true and the expected
  // height must do the same.
  it.each([
    ['name, description and divider', { children: '<p>Member</p>', showDivider: true }, member],
    ['no description and no divider', { showDivider: false }, member],
    ['no name', { children: '<p>Member</p>' }, { ...member, Title: undefined }],
  ])(
    'is as tall as memberCardHeight says with %s, at the platform text size',
    async (_case, props: MemberCardProps, data: Member) => {
      // The height is added up from styles, since the test renderer lays nothing out.
      // `paddingVertical` counts twice, for top and bottom, and text line heights are ignored
      // because the boxes around them have fixed heights. A new fixed-height box inside or beside
      // another would be counted on top of it and break the sum. `toBeCloseTo` allows for rounding
      // in the scaled sizes.
      await renderCard({ ...props, data });
      // Only boxes with a fixed height or vertical padding or margin add to the card's height.
      const drawn = [...screen.UNSAFE_queryAllByType(View), ...screen.UNSAFE_queryAllByType(Text)]
        .map((box) => StyleSheet.flatten(box.props.style as ViewStyle) ?? {})
        .reduce(
          (sum, style) =>
            sum +
            (typeof style.height === 'number' ? style.height : 0) +
            (typeof style.marginTop === 'number' ? style.marginTop : 0) +
            2 * (typeof style.paddingVertical === 'number' ? style.paddingVertical : 0),
          0,
        );
      // The test renderer's window is 750 points wide (a 480-point column) with text at twice its size.
      expect(drawn).toBeCloseTo(
        memberCardHeight({
          width: 480,
          textScale: 2,
          hasName: Boolean(data.Title),
          hasDescription: props.children !== undefined,
          showDivider: props.showDivider ?? true,
        }),
      );
    },
  );
});
