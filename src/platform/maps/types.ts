import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the map shows: a centre and the visible spans, all in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the markers. */
  key: string;
  latitude: number;
  longitude: number;
  /** Drawn in the highlight colour, above the others. */
  selected: boolean;
  /** Names the marker for screen readers and tests. */
  label: string;
  onPress: () => void;
}

/** Words the map draws around its markers; each is shown only where its platform needs it. */
export interface MapTexts {
  /** Names the button that centres the map on the user's position. */
  locate: string;
  /** Names the user's own marker. */
  userPosition: string;
  /** Said on the map while its background cannot be loaded. */
  tilesUnavailable: string;
  /** Said for a moment when the user does not let the map know where they are. */
  positionRefused: string;
  /** Said for a moment when where the user is cannot be found. */
  positionUnavailable: string;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Shown as given; before there is one the map shows wherever it starts. */
  region: MapRegion | undefined;
  markers: readonly MapMarker[];
  /** Called when a pan or zoom has come to rest, with the region the map then shows. */
  onRegionChangeComplete: (region: MapRegion) => void;
  /**
   * Offers the user's position and a button that centres on it. A phone asks
   * leave when the map opens; a browser asks only when the button is pressed.
   */
  showsUserLocation?: boolean;
  /** The words the map shows or reads out, in the user's language. */
  texts: MapTexts;
  /**
   * Drawn in the map's box where the map is a file of its own (the web) and
   * that file did not come; `tryAgain` asks for it again.
   */
  renderUnloaded?: (tryAgain: () => void) => ReactNode;
}

export interface MapSheetHandle {
  /** Moves the sheet to its first snap point. */
  open(): void;
}

export interface MapSheetProps {
  ref?: Ref<MapSheetHandle>;
  /** Heights the sheet rests at, first the one it opens to; 0 is closed, where it starts. */
  snapPoints: readonly number[];
  cornerRadius: number;
  /** Called once the sheet has come to rest closed. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The interactive map and the sheet that slides up over it. Both fill the
 * box they are drawn in; the sheet brings what its gestures need, so
 * callers wrap nothing around it.
 */
export interface Maps {
  MapView: (props: MapViewProps) => ReactNode;
  MapSheet: (props: MapSheetProps) => ReactNode;
}
