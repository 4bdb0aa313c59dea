import { useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Maps, MapSheetProps, MapViewProps } from '@/platform/maps/types';

/**
 * A stand-in for the maps adapter in component tests: markers are plain
 * buttons named by their label, the sheet shows its content only while
 * open, and the map view's latest inputs can be read back.
 */
export const fakeMap: { props: MapViewProps | null; sheetOpen: boolean } = {
  props: null,
  sheetOpen: false,
};

export function MapView(props: MapViewProps) {
  fakeMap.props = props;
  return (
    <View testID="map-view">
      {props.markers.map((marker) => (
        <Pressable
          key={marker.key}
          accessibilityRole="button"
          accessibilityLabel={marker.label}
          accessibilityState={{ selected: marker.selected }}
          onPress={marker.onPress}
        />
      ))}
    </View>
  );
}

export function MapSheet({ ref, onClose, children }: MapSheetProps) {
  const [open, setOpen] = useState(false);
  fakeMap.sheetOpen = open;
  useImperativeHandle(ref, () => ({ open: () => setOpen(true) }), []);
  if (!open) return null;
  return (
    <View testID="fake-sheet">
      {children}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the sheet"
        onPress={() => {
          setOpen(false);
          onClose();
        }}
      >
        <Text>Close the sheet</Text>
      </Pressable>
    </View>
  );
}

export const maps = { MapView, MapSheet } satisfies Maps;
