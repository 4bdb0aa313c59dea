import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Location from 'expo-location';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMapView, { Marker } from 'react-native-maps';

import { colors } from '@/theme';

import { BottomMapSheet } from './BottomMapSheet';
import type { MapMarker, MapRegion, Maps, MapViewProps } from './types';

export type * from './types';

/** Whether the user lets the app know where they are; asked once per map, a refusal just leaves the position out. */
function useLocationAllowed(wanted: boolean): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    Location.requestForegroundPermissionsAsync().then(
      (answer: { granted?: boolean } | undefined) => {
        if (live) setAllowed(answer?.granted === true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted && allowed;
}

const PlaceMarker = memo(function PlaceMarker({ marker }: { marker: MapMarker }) {
  return (
    <Marker
      coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
      onPress={marker.onPress}
      zIndex={marker.selected ? 1 : 0}
      // The pin's tip on the position: its box stands on it (Android) or is
      // lifted by half its height (iOS, where boxes are centred).
      anchor={{ x: 0.5, y: 1 }}
      centerOffset={{ x: 0, y: -MARKER_HEIGHT / 2 }}
      accessibilityLabel={marker.label}
    >
      <View style={styles.marker}>
        <FontAwesome
          name="map-marker"
          size={35}
          color={marker.selected ? colors.markerSelected : colors.brand}
        />
      </View>
    </Marker>
  );
});

function MapView({
  style,
  region,
  markers,
  onRegionChangeComplete,
  showsUserLocation = false,
}: MapViewProps) {
  const located = useLocationAllowed(showsUserLocation);
  return (
    <NativeMapView
      style={style}
      region={region}
      showsUserLocation={located}
      showsMyLocationButton={located}
      showsCompass={false}
      onRegionChangeComplete={(next: MapRegion) => onRegionChangeComplete(next)}
    >
      {markers.map((marker) => (
        <PlaceMarker key={marker.key} marker={marker} />
      ))}
    </NativeMapView>
  );
}

const MARKER_HEIGHT = 50;

const styles = StyleSheet.create({
  marker: { width: 35, height: MARKER_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
});

export const maps = { MapView, MapSheet: BottomMapSheet } satisfies Maps;
export { MapView, BottomMapSheet as MapSheet };
