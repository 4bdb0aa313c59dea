import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import type { Maps, MapSheetProps, MapViewProps } from './types';

export type * from './types';

// Leaflet, and the gesture and animation libraries under the sheet, are a
// large share of the app's script: each loads as a file of its own when a
// screen first draws a map, not before the first screen.
const loadSheet = () => import('./BottomMapSheet');

// The map waits for its sheet too, so that no marker can be tapped before the sheet can open.
const LeafletMap = lazy(() =>
  Promise.all([import('./LeafletMap'), loadSheet()]).then(([map]) => map),
);
const Sheet = lazy(() => loadSheet().then(({ BottomMapSheet }) => ({ default: BottomMapSheet })));

function MapView(props: MapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={[styles.placeholder, props.style]}>
          <ActivityIndicator color={colors.brand} />
        </View>
      }
    >
      <LeafletMap {...props} />
    </Suspense>
  );
}

// It starts closed, so there is nothing to draw until it has come.
function MapSheet(props: MapSheetProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});

export const maps = { MapView, MapSheet } satisfies Maps;
export { MapView, MapSheet };
