/*
 * Checks how `RegionMap` sizes a member's picture: from the record's size, else square until the
 * load event brings one, and nothing at all without a picture address. Each raw region first
 * passes through `readMember`, so the cases cover reader and component together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { readMember } from '@/modules/members';
import { layoutWidth } from '@/theme';

import { RegionMap } from './RegionMap';

// The kit sizes itself to the app's column, which the test window may be wider than.
const pageWidth = layoutWidth(Dimensions.get('window').width) - 48;
/**
 * The space in the file name is there to be escaped: the source must carry it as `%20`.
 */
const picture = 'http://127.0.0.1:8080/static/regions/north coast.png';

// The map draws a member's region as the members module reads it from any backend answer.
const regionOf = (region: unknown) => readMember({ region })?.region;

async function renderRegion(region: unknown) {
  render(<RegionMap region={regionOf(region)} />);
  return screen.findByLabelText('Map of the region', {}, { timeout: 10000 });
}

describe('RegionMap', () => {
  it('draws the picture page-wide at the aspect ratio of its size, framed', async () => {
    const image = await renderRegion({ map: picture, props: { width: 400, height: 300 } });
    // The height follows the record's ratio: 300 / 400 makes it three quarters of the page's
    // width.
    expect(image).toHaveStyle({
      width: pageWidth,
      height: (pageWidth * 300) / 400,
      borderWidth: 1,
      borderColor: 'rgba(22, 65, 148, 0.2)',
    });
    expect(image.props.source).toEqual([
      { uri: 'http://127.0.0.1:8080/static/regions/north%20coast.png' },
    ]);
  });

  it.each<[string, unknown]>([
    ['no size', undefined],
    ['a width of 0', { width: 0, height: 300 }],
    ['sizes as words', { width: 'wide', height: 'tall' }],
    ['no height', { width: 400 }],
  ])('with %s is square until the picture tells its own size', async (_case, props) => {
    const image = await renderRegion({ map: picture, props });
    expect(image).toHaveStyle({ width: pageWidth, height: pageWidth });
    // The loaded 200 by 100 takes the place of the missing size, so the height falls to half the
    // width.
    fireEvent(image, 'load', {
      nativeEvent: { source: { width: 200, height: 100, url: picture } },
    });
    expect(screen.getByLabelText('Map of the region')).toHaveStyle({ height: pageWidth / 2 });
  });

  it.each<[string, unknown]>([
    ['no region', undefined],
    ['a null region', null],
    ['no map', { props: { width: 400, height: 300 } }],
    ['an empty map', { map: '  ', props: { width: 400, height: 300 } }],
    ['a map that is no text', { map: 12 }],
  ])('with %s draws nothing', async (_case, region) => {
    // Drawn directly, since `renderRegion` would wait for a label that never appears and fail.
    const { toJSON } = render(<RegionMap region={regionOf(region)} />);
    expect(toJSON()).toBeNull();
  });
});
