/*
 * Renders the phone's MapView against a mocked permission request and reads the props that reach
 * the map and its markers. The answer must be set before rendering, because the map asks as soon
 * as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { MapView } from './index.native';
import type { MapViewProps } from './types';

jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));
// The factory stands in for the real sheet module, so its gesture and sheet libraries are not
// loaded through it.
jest.mock('./BottomMapSheet', () => ({ BottomMapSheet: () => null }));

const askPermission = Location.requestForegroundPermissionsAsync as jest.Mock;

const props: MapViewProps = {
  region: { latitude: 46.85, longitude: 10.46, latitudeDelta: 0.014, longitudeDelta: 0.03 },
  markers: [
    {
      key: 'a',
      latitude: 46.85,
      longitude: 10.46,
      selected: false,
      label: 'Hall',
      onPress: jest.fn(),
    },
    {
      key: 'b',
      latitude: 46.86,
      longitude: 10.47,
      selected: true,
      label: 'Annex',
      onPress: jest.fn(),
    },
  ],
  onRegionChangeComplete: jest.fn(),
  showsUserLocation: true,
  texts: {
    locate: 'Show my position',
    userPosition: 'You are here',
    tilesUnavailable: 'The map could not be loaded.',
    positionRefused: 'Your position was not shared.',
    positionUnavailable: 'Your position could not be found.',
  },
};

async function userShown(answer: () => Promise<unknown>) {
  askPermission.mockImplementation(answer);
  render(<MapView {...props} />);
  // Lets the permission promise settle and the resulting state render; read any earlier, the props
  // would still be false even after a grant.
  await act(async () => {});
  const map = screen.getByTestId('native-map');
  return { position: map.props.showsUserLocation, button: map.props.showsMyLocationButton };
}

describe('the phone map view', () => {
  // Only granted: true shows the position. A rejection leaves the initial false, and an undefined
  // answer fails the strict comparison with true.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['allows', () => Promise.resolve({ granted: true }), true],
    ['refuses', () => Promise.resolve({ granted: false }), false],
    ['cannot be asked', () => Promise.reject(new Error('no location services')), false],
    ['gets no answer', () => Promise.resolve(undefined), false],
  ])('shows the user where they are only when the user %s', async (_case, answer, shown) => {
    expect(await userShown(answer)).toEqual({ position: shown, button: shown });
    expect(screen.getByTestId('native-map').props.showsCompass).toBe(false);
  });

  it('asks nothing when no position is wanted, and draws the selected marker on top', async () => {
    render(<MapView {...props} showsUserLocation={false} />);
    await act(async () => {});
    expect(askPermission).not.toHaveBeenCalled();
    // Markers come in the order of props: 'a' is not selected and gets 0, 'b' is selected and gets
    // 1.
    expect(screen.getAllByTestId('native-marker').map((marker) => marker.props.zIndex)).toEqual([
      0, 1,
    ]);
  });
});
