/*
 * Draws `Map` over a fake of the maps platform and checks the path from places to markers and
 * region, and back from taps to state. Presses go through the rendered buttons, while the outcome
 * is read from the elements on screen or from `fakeMap.props`, the props `Map` handed down.
 * `renderMap` waits for the map view before a test goes on, and its `redraw` changes the inputs of
 * the same mounted map, which is how the tests tell kept state from state set anew.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeMap } from '../../../test/fakeMaps';
import { listSlices, renderWithSlices } from '../../../test/renderWithSlices';

import { Map, type MapProps } from './Map';
import { listOf } from '@/lib';
import { readBuilding, type Place } from '@/modules/buildings';

// Jest lifts this call above the imports, so `Map` already gets the fake when it loads. The
// factory has to require the module itself, since the imported names are not ready that early.
jest.mock('@/platform/maps', () => require('../../../test/fakeMaps'));

const hall: Place = {
  id: 1,
  name: 'Assembly Hall',
  street_address: 'Raadsplein 1',
  postcode: '4021',
  city: 'Korvessa',
  lat: 46.8523,
  lng: 10.4621,
};
/**
 * Read from a text id and a number postcode, unlike `hall`, yet its address must come out in the
 * same form.
 */
const annex: Place = readBuilding({
  id: '2',
  name: 'Tollenaar Annex',
  street_address: 'Tollenaarstraat 40',
  postcode: 4021,
  city: 'Korvessa',
  lat: 46.8541,
  lng: 10.4668,
})!;
// Places reach the map as their module reads them.
const places = listOf(readBuilding);

/**
 * A function, so that each check reads the region as it is after the latest press or redraw.
 */
const region = () => fakeMap.props?.region;

async function renderMap(props: MapProps) {
  const view = renderWithSlices(<Map {...props} />, listSlices);
  await screen.findByTestId('map-view', {}, { timeout: 10000 });
  /** Draws the same map with new inputs, so that it keeps its state. */
  const redraw = (next: MapProps) => view.rerender(<Map {...next} />);
  return { ...view, redraw };
}

/**
 * Looked up inside the map view alone, because the open arrow of the sheet's card carries the
 * place's name too and an unscoped search would find two buttons.
 */
const marker = (name: string) =>
  within(screen.getByTestId('map-view')).getByRole('button', { name });
const openArrow = (name: string) =>
  within(screen.getByTestId('map-sheet')).getByRole('button', { name });
const isSelected = (name: string) => marker(name).props.accessibilityState?.selected === true;
const zoomButtons = () => ({
  plus: screen.getByRole('button', { name: 'Zoom in' }),
  minus: screen.getByRole('button', { name: 'Zoom out' }),
});

describe('Map', () => {
  // Loaded up front: an icon drawn first in the middle of a test would load its font there, outside act.
  beforeAll(() => Promise.all([FontAwesome.loadFont(), MaterialIcons.loadFont()]));

  it('draws a marker for each place with a position and skips the rest', async () => {
    await renderMap({
      places: places([
        { id: 9, name: 'Nowhere House', lat: 'north', lng: 10.46 },
        hall,
        { id: 10, name: 'No Longitude Lodge', lat: 46.85 },
        { id: 11, name: 'Null Court', lat: null, lng: null },
        { id: 12, name: 'Far Pavilion', lat: 46.85, lng: 400 },
        annex,
        { id: 13, lat: 46.86, lng: 10.47 },
      ]),
    });
    // The dropped records have a latitude in words, no longitude, nulls, and a longitude of 400.
    // The last record has a position but no name, so it stays under the fallback label.
    expect(fakeMap.props?.markers.map((one) => one.label)).toEqual([
      'Assembly Hall',
      'Tollenaar Annex',
      'Building',
    ]);
    // The first place that can be drawn centres the map.
    expect(region()).toEqual({
      latitude: 46.8523,
      longitude: 10.4621,
      latitudeDelta: 0.014,
      longitudeDelta: 0.030733333333333335,
    });
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
    ['no list but a record', { lat: 1, lng: 2 }],
    ['entries that are no records', [null, 'Hall', 7]],
  ])('with %s draws no marker and zooms nothing', async (_case, raw) => {
    // Undefined skips the reader, so that the component's own fallback for a missing list is what
    // runs.
    await renderMap({ places: raw === undefined ? undefined : places(raw) });
    expect(fakeMap.props?.markers).toEqual([]);
    // Without a place to frame there is no region: the button is disabled, and `zoom` has nothing
    // to change.
    fireEvent.press(zoomButtons().plus);
    expect(region()).toBeUndefined();
  });

  it('shows the tapped place in the sheet, raises the buttons, and keeps the marker orange once the sheet closes', async () => {
    await renderMap({ places: [hall, annex], showSheet: true });
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    expect(zoomButtons().plus).toHaveStyle({ bottom: 229 });
    expect(zoomButtons().minus).toHaveStyle({ bottom: 154 });

    fireEvent.press(marker('Tollenaar Annex'));
    expect(within(screen.getByTestId('map-sheet')).getByText('Tollenaar Annex')).toBeOnTheScreen();
    expect(screen.getByText('Tollenaarstraat 40, 4021 Korvessa')).toBeOnTheScreen();
    expect([isSelected('Assembly Hall'), isSelected('Tollenaar Annex')]).toEqual([false, true]);
    // The lower button's foot, at 294, now lies above the sheet's tallest snap point of 250.
    expect(zoomButtons().plus).toHaveStyle({ bottom: 364 });
    expect(zoomButtons().minus).toHaveStyle({ bottom: 294 });

    // Closing clears only `selectedPlace`, which empties the card and lowers the buttons;
    // `selectedMarker` is separate state and stays.
    fireEvent.press(screen.getByRole('button', { name: 'Close the sheet' }));
    expect(screen.queryByText('Tollenaarstraat 40, 4021 Korvessa')).toBeNull();
    expect(isSelected('Tollenaar Annex')).toBe(true);
    expect(zoomButtons().plus).toHaveStyle({ bottom: 229 });

    fireEvent.press(marker('Assembly Hall'));
    expect(screen.getByText('Raadsplein 1, 4021 Korvessa')).toBeOnTheScreen();
    expect([isSelected('Assembly Hall'), isSelected('Tollenaar Annex')]).toEqual([true, false]);
  });

  it('keeps apart two places that share an id: each its own marker, selected alone', async () => {
    // Both ids give the same `markerKey`, so only `distinctKeys` tells the markers apart. With one
    // shared key, a tap on either would select both.
    const twin = { ...annex, id: 1 };
    await renderMap({ places: [hall, twin] });
    expect(new Set(fakeMap.props?.markers.map((one) => one.key)).size).toBe(2);
    fireEvent.press(marker('Tollenaar Annex'));
    expect([isSelected('Assembly Hall'), isSelected('Tollenaar Annex')]).toEqual([false, true]);
  });

  it('hands the place in the sheet to onOpenPlace; without it the card has no open arrow', async () => {
    const onOpenPlace = jest.fn();
    const { redraw } = await renderMap({ places: [hall, annex], showSheet: true, onOpenPlace });
    fireEvent.press(marker('Assembly Hall'));
    fireEvent.press(openArrow('Assembly Hall'));
    // The whole argument list is compared: one call, with the place alone and no press event
    // passed along.
    expect(onOpenPlace.mock.calls).toEqual([[hall]]);

    // The selection outlives the redraw, so the card stays and only its arrow goes.
    redraw({ places: [hall, annex], showSheet: true });
    const sheet = within(screen.getByTestId('map-sheet'));
    expect(sheet.getByText('Raadsplein 1, 4021 Korvessa')).toBeOnTheScreen();
    expect(sheet.queryByRole('button', { name: 'Assembly Hall' })).toBeNull();
  });

  it('without showSheet opens no sheet and leaves the buttons in place; without showControlls draws no buttons', async () => {
    const { redraw } = await renderMap({ places: [hall, annex] });
    // The tap still selects the place, but the buttons rise only when `showSheet` is set as well.
    fireEvent.press(marker('Assembly Hall'));
    expect(screen.queryByTestId('map-sheet')).toBeNull();
    expect(zoomButtons().plus).toHaveStyle({ bottom: 229 });

    redraw({ places: [hall, annex], showControlls: false });
    expect(screen.queryByRole('button', { name: 'Zoom in' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom out' })).toBeNull();
    fireEvent.press(marker('Tollenaar Annex'));
    expect([isSelected('Assembly Hall'), isSelected('Tollenaar Annex')]).toEqual([false, true]);
  });

  it('zooms the region it is on, including where the user left it', async () => {
    await renderMap({ places: [hall] });
    for (let press = 0; press < 3; press += 1) fireEvent.press(zoomButtons().plus);
    // Each press divides the spans by 3, so three give 3 × 3 × 3 = 27. The comparison allows for
    // the rounding of repeated division.
    expect(region()?.latitudeDelta).toBeCloseTo(0.014 / 27, 15);
    expect(region()?.longitudeDelta).toBeCloseTo(0.030733333333333335 / 27, 15);

    const panned = { latitude: 40, longitude: 5, latitudeDelta: 60, longitudeDelta: 20 };
    // Called straight on the prop, outside any fired event, so the state update needs its own
    // `act`.
    act(() => fakeMap.props?.onRegionChangeComplete(panned));
    expect(region()).toEqual(panned);
    fireEvent.press(zoomButtons().minus);
    // The latitude span of 60 is past the limit of 50 and stays, while the longitude span of 20
    // triples to 60.
    expect(region()).toEqual({ ...panned, longitudeDelta: 60 });
  });

  it('centres anew when the places change, but not for the same places drawn again', async () => {
    const { redraw } = await renderMap({ places: [hall, annex] });
    // Zoomed first, so that a map wrongly centred anew would show; at the starting spans it would
    // look the same.
    fireEvent.press(zoomButtons().plus);
    const zoomed = region();

    // New objects with equal ids and positions give the same signature, so the region is left
    // alone.
    redraw({ places: [{ ...hall }, { ...annex }] });
    expect(region()).toEqual(zoomed);

    // Order is part of the signature: the annex now comes first, so it centres the map and the
    // zoom is lost.
    redraw({ places: [annex, hall] });
    expect(region()).toMatchObject({ latitude: 46.8541, longitude: 10.4668, latitudeDelta: 0.014 });

    // An empty list keeps the map where it was.
    redraw({ places: [] });
    // The signature did change, but `initialRegion` finds nothing to frame, so the old region is
    // kept.
    expect(region()).toMatchObject({ latitude: 46.8541, longitude: 10.4668 });
    expect(fakeMap.props?.markers).toEqual([]);
  });
});
