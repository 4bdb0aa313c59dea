import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { retryableLoad, useRetryableLoad } from '@/lib';
import { colors } from '@/theme';

import type { Maps, MapSheetProps, MapViewProps } from './types';

export type * from './types';

// Leaflet, and the gesture and animation libraries under the sheet, are a
// large share of the app's script: each loads as a file of its own when a
// screen first draws a map, not before the first screen.
const sheet = retryableLoad(() => import('./BottomMapSheet').then((file) => file.BottomMapSheet));

// The map waits for its sheet too, so that no marker can be tapped before the sheet can open.
const map = retryableLoad(() =>
  Promise.all([import('./LeafletMap'), sheet.fetch()]).then(([file]) => file.default),
);

function MapView({ renderUnloaded, ...props }: MapViewProps) {
  const { value: LeafletMap, failed, tryAgain } = useRetryableLoad(map);
  if (LeafletMap) return <LeafletMap {...props} />;
  return (
    <View style={[styles.placeholder, props.style]}>
      {failed && renderUnloaded ? (
        renderUnloaded(tryAgain)
      ) : (
        <ActivityIndicator color={colors.brand} />
      )}
    </View>
  );
}

// It starts closed, so there is nothing to draw until it has come. It comes
// with the map, so a map that is tried again brings its sheet along.
function MapSheet(props: MapSheetProps) {
  const { value: Sheet } = useRetryableLoad(sheet);
  return Sheet ? <Sheet {...props} /> : null;
}

const styles = StyleSheet.create({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});

export const maps = { MapView, MapSheet } satisfies Maps;
export { MapView, MapSheet };
