import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The phone map library is native code that unit tests cannot load; this
 * draws its view and markers as plain views that keep their inputs.
 */
function MapView(props: { children?: ReactNode }) {
  return <View testID="native-map" {...props} />;
}

function Marker(props: { children?: ReactNode }) {
  return <View testID="native-marker" {...props} />;
}

export { Marker };
export default MapView;
