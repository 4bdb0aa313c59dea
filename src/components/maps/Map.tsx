import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { distinctKeys } from '@/lib';
import type { Place } from '@/modules/buildings';
import { useTranslation } from '@/modules/translate';
import {
  MapSheet,
  MapView,
  type MapMarker,
  type MapRegion,
  type MapSheetHandle,
} from '@/platform/maps';
import { PAGE_INSET, colors, useWindowPercent } from '@/theme';

import { OpinionCard } from '../cards/OpinionCard';
import { PagePlaceholder } from '../PagePlaceholder';

import {
  initialRegion,
  markerKey,
  placeAddress,
  placeName,
  placePosition,
  zoomIn,
  zoomOut,
} from './region';

export interface MapProps {
  /** The buildings to mark; those without a usable position are left out. */
  places?: readonly Place[] | null;
  /** The map's box, in place of the default (the rest of the page's height, screen-wide, reaching over the page's insets). */
  style?: StyleProp<ViewStyle>;
  /** Show the zoom buttons. */
  showControlls?: boolean;
  /** Open the sheet with the tapped building. */
  showSheet?: boolean;
  /**
   * Called by the open arrow of the sheet's card with the place it shows;
   * without it the card has no arrow, since there is nowhere to go.
   */
  onOpenPlace?: (place: Place) => void;
}

const SNAP_POINTS = [250, 150, 0] as const;
const SHEET_RADIUS = 10;

const NO_PLACES: readonly Place[] = [];

/** Where the places are, so that an equal list drawn anew keeps the map where the user left it. */
const placesSignature = (places: readonly Place[]) =>
  places
    .map((place, index) => {
      const position = placePosition(place);
      return position
        ? `${markerKey(place, index)}@${position.latitude},${position.longitude}`
        : '';
    })
    .join('|');

/** The buildings as markers on an interactive map, with zoom buttons and a sheet for the tapped one. */
export function Map({
  places,
  style,
  showControlls = true,
  showSheet = false,
  onOpenPlace,
}: MapProps) {
  const t = useTranslation();
  const { width } = useWindowPercent();
  const list = places ?? NO_PLACES;
  const signature = placesSignature(list);
  const [region, setRegion] = useState<MapRegion | undefined>(() => initialRegion(list));
  const [seenSignature, setSeenSignature] = useState(signature);
  if (signature !== seenSignature) {
    setSeenSignature(signature);
    const next = initialRegion(list);
    if (next) setRegion(next);
  }
  const [selectedMarker, setSelectedMarker] = useState<string | null>(null);
  const [selectedPlace, setSelectedPlace] = useState<Place | null>(null);
  const sheet = useRef<MapSheetHandle>(null);

  const select = useCallback(
    (place: Place, key: string) => {
      setSelectedMarker(key);
      setSelectedPlace(place);
      if (showSheet) sheet.current?.open();
    },
    [showSheet],
  );

  // Two records may share an id; the occurrence keeps their markers apart.
  const keys = useMemo(() => distinctKeys(list.map(markerKey)), [list]);
  const markers = useMemo(
    () =>
      list.flatMap((place, index): MapMarker[] => {
        const position = placePosition(place);
        if (!position) return [];
        const key = keys[index] ?? markerKey(place, index);
        return [
          {
            key,
            ...position,
            selected: key === selectedMarker,
            label: placeName(place) || t('txt_map_building', 'Building'),
            onPress: () => select(place, key),
          },
        ];
      }),
    [list, keys, selectedMarker, select, t],
  );

  const card = useMemo(
    () =>
      selectedPlace && {
        data: { Title: placeName(selectedPlace) },
        text: placeAddress(selectedPlace),
      },
    [selectedPlace],
  );
  const openSelected = useCallback(() => {
    if (selectedPlace) onOpenPlace?.(selectedPlace);
  }, [selectedPlace, onOpenPlace]);

  const zoom = (change: (region: MapRegion) => MapRegion) => {
    if (region) setRegion(change(region));
  };

  // The buttons make way for the sheet while it shows a building.
  const raised = showSheet && selectedPlace !== null;
  const box = style ?? { width, flex: 1, marginLeft: -PAGE_INSET };

  return (
    <View style={[styles.box, box]}>
      <MapView
        style={StyleSheet.absoluteFill}
        region={region}
        markers={markers}
        onRegionChangeComplete={setRegion}
        showsUserLocation
        texts={{
          locate: t('buttons_my_location', 'Show my position'),
          userPosition: t('txt_map_my_position', 'You are here'),
          tilesUnavailable: t('txt_map_no_tiles', 'The map could not be loaded.'),
          positionRefused: t('txt_map_position_refused', 'Your position was not shared.'),
          positionUnavailable: t('txt_map_position_unknown', 'Your position could not be found.'),
        }}
        renderUnloaded={(tryAgain) => (
          <PagePlaceholder
            text={t('txt_content_not_loaded', 'This content could not be loaded.')}
            onPressTryAgain={tryAgain}
          />
        )}
      />
      {showControlls && (
        <>
          <ZoomButton
            icon="search-plus"
            label={t('buttons_zoom_in', 'Zoom in')}
            bottom={raised ? 364 : 229}
            enabled={region !== undefined}
            onPress={() => zoom(zoomIn)}
          />
          <ZoomButton
            icon="search-minus"
            label={t('buttons_zoom_out', 'Zoom out')}
            bottom={raised ? 294 : 154}
            enabled={region !== undefined}
            onPress={() => zoom(zoomOut)}
          />
        </>
      )}
      {showSheet && (
        <MapSheet
          ref={sheet}
          snapPoints={SNAP_POINTS}
          cornerRadius={SHEET_RADIUS}
          onClose={() => setSelectedPlace(null)}
        >
          <View style={styles.sheet} testID="map-sheet">
            {card && (
              <OpinionCard
                data={card.data}
                showRapporteur={false}
                showExtraText
                text={card.text}
                textStyle={styles.black}
                showOpen={onOpenPlace !== undefined}
                onPress={openSelected}
              />
            )}
          </View>
        </MapSheet>
      )}
    </View>
  );
}

function ZoomButton({
  icon,
  label,
  bottom,
  enabled,
  onPress,
}: {
  icon: 'search-plus' | 'search-minus';
  label: string;
  /** From the box's foot, so that the raised buttons clear the open sheet in a box of any height. */
  bottom: number;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.zoom, { bottom, opacity: pressed ? 0.6 : 1 }]}
    >
      <FontAwesome name={icon} size={25} color={colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  zoom: {
    position: 'absolute',
    right: 20,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mapButton,
  },
  sheet: { flex: 1, backgroundColor: colors.white, paddingHorizontal: PAGE_INSET },
  black: { color: colors.black },
});
