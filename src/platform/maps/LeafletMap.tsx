import 'leaflet/dist/leaflet.css';
import './leafletLinks.css';

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { divIcon, latLngBounds, type LatLngBounds, type Map as LeafletMap } from 'leaflet';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
// The kit's Text stands above the adapters; the notices take the theme's face and the user's size themselves.
// eslint-disable-next-line @typescript-eslint/no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { textScale } from '@/platform/textScale';
import { colors, fonts } from '@/theme';

import type { MapMarker, MapRegion, MapViewProps } from './types';
import { useLocate, type Position } from './useLocate';

// Without the network the tiles stay grey and the map says so; markers, zoom and the sheet do not depend on them.
const TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const TILE_ATTRIBUTION = '&copy; OpenStreetMap contributors';

const WORLD_CENTRE: [number, number] = [20, 0];

const MARKER_WIDTH = 35;
const MARKER_HEIGHT = 50;

// Drawn from the icon font's glyph, so the pin matches the phones' without image files.
const markerIcons = new Map<boolean, ReturnType<typeof divIcon>>();
function markerIcon(selected: boolean) {
  let icon = markerIcons.get(selected);
  if (!icon) {
    const colour = selected ? colors.markerSelected : colors.brand;
    const code = FontAwesome.glyphMap['map-marker'];
    const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
    icon = divIcon({
      className: 'app-map-marker',
      html:
        `<span aria-hidden="true" style="display:flex;align-items:flex-end;justify-content:center;` +
        `width:${MARKER_WIDTH}px;height:${MARKER_HEIGHT}px;font-family:${FontAwesome.getFontFamily()};` +
        `font-size:35px;line-height:35px;color:${colour}">${glyph}</span>`,
      iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
      iconAnchor: [MARKER_WIDTH / 2, MARKER_HEIGHT],
    });
    markerIcons.set(selected, icon);
  }
  return icon;
}

const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion) =>
  latLngBounds(
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  );

function regionOf(bounds: LatLngBounds): MapRegion {
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/** Equal up to the rounding of a round trip through the map's pixels. */
function sameRegion(a: MapRegion, b: MapRegion) {
  const close = (x: number, y: number, scale: number) => Math.abs(x - y) <= scale * 1e-6;
  return (
    close(a.latitude, b.latitude, a.latitudeDelta) &&
    close(a.longitude, b.longitude, a.longitudeDelta) &&
    close(a.latitudeDelta, b.latitudeDelta, a.latitudeDelta) &&
    close(a.longitudeDelta, b.longitudeDelta, a.longitudeDelta)
  );
}

/**
 * Keeps the map on the region it is given and reports where it comes to rest.
 * The region it reported itself is not applied again: the map fits a region
 * to its box's shape, and fitting the fitted one anew would drift.
 */
function RegionSync({
  region,
  onRegionChangeComplete,
}: Pick<MapViewProps, 'region' | 'onRegionChangeComplete'>) {
  const map = useMap();
  const reported = useRef<MapRegion | null>(null);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);
  useMapEvents({
    moveend: () => {
      const now = regionOf(map.getBounds());
      reported.current = now;
      report.current(now);
    },
  });
  useEffect(() => {
    if (!region || (reported.current && sameRegion(region, reported.current))) return;
    const bounds = boundsOf(region);
    const stays =
      Math.abs(map.getBoundsZoom(bounds) - map.getZoom()) < 1e-9 &&
      map.getCenter().equals(bounds.getCenter());
    if (stays) {
      // Past the deepest or widest zoom the map does not move and says nothing; tell the region it keeps.
      const now = regionOf(map.getBounds());
      reported.current = now;
      report.current(now);
    } else {
      map.fitBounds(bounds);
    }
  }, [map, region]);
  useEffect(() => {
    // The box follows the window and the page's layout, which the map does not watch by itself.
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

const PlaceMarker = memo(function PlaceMarker({ marker }: { marker: MapMarker }) {
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={markerIcon(marker.selected)}
      zIndexOffset={marker.selected ? 1000 : 0}
      title={marker.label}
      eventHandlers={{ click: marker.onPress }}
    />
  );
});

const USER_DOT = 18;

// A dot of its own, unlike the buildings' pins, with no text in it: its name is the marker's title.
const userIcon = divIcon({
  className: 'app-map-user',
  html:
    `<span aria-hidden="true" style="display:block;box-sizing:border-box;width:${USER_DOT}px;` +
    `height:${USER_DOT}px;border-radius:50%;background:${colors.brand};` +
    `border:3px solid ${colors.white};box-shadow:0 0 0 1px rgba(0,0,0,0.3)"></span>`,
  iconSize: [USER_DOT, USER_DOT],
  iconAnchor: [USER_DOT / 2, USER_DOT / 2],
});

/**
 * Leaflet mends two things of its own that a page of the app trips over.
 *
 * It focuses its box on the first press, for the arrow keys; a plain focus
 * scrolls every scrolling ancestor until the whole box shows, and Leaflet
 * scrolls back only the window, so the page's frame stays moved and the press
 * lands beside what was pressed.
 *
 * It ends a zoom's glide from a timer that reads the map's panes; when the
 * map is removed mid-glide (the user leaves the screen or turns to the list)
 * that timer would throw. The glide is marked over as the map goes, so the
 * timer finds nothing to do.
 */
function LeafletMends() {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    box.focus = (options?: FocusOptions) =>
      HTMLElement.prototype.focus.call(box, { ...options, preventScroll: true });
    const endGlide = () => {
      (map as unknown as { _animatingZoom?: boolean })._animatingZoom = false;
    };
    map.on('unload', endGlide);
    return () => {
      Reflect.deleteProperty(box, 'focus');
      map.off('unload', endGlide);
    };
  }, [map]);
  return null;
}

/**
 * Whether the last round of tiles came to nothing: every tile asked for
 * failed and none arrived. A tile that arrives clears it at once.
 */
function useTilesFailing() {
  const [failing, setFailing] = useState(false);
  const round = useRef({ loaded: 0, failed: 0 });
  const handlers = useMemo(
    () => ({
      loading: () => {
        round.current = { loaded: 0, failed: 0 };
      },
      tileload: () => {
        round.current.loaded += 1;
        setFailing(false);
      },
      tileerror: () => {
        round.current.failed += 1;
      },
      load: () => setFailing(round.current.loaded === 0 && round.current.failed > 0),
    }),
    [],
  );
  return { failing, handlers };
}

function MapView({
  style,
  region,
  markers,
  onRegionChangeComplete,
  showsUserLocation = false,
  texts,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const centre = useCallback((position: Position) => map?.panTo(position), [map]);
  const { position, notice, locate } = useLocate(centre);
  const tiles = useTilesFailing();
  useEffect(() => {
    FontAwesome.loadFont().catch(() => undefined);
  }, []);
  const lines = [
    { key: 'tiles', text: tiles.failing ? texts.tilesUnavailable : '' },
    { key: 'position', text: notice === 'refused' ? texts.positionRefused : '' },
    { key: 'position', text: notice === 'unavailable' ? texts.positionUnavailable : '' },
  ].filter((line) => line.text);
  return (
    <View style={[styles.frame, style]}>
      <MapContainer
        ref={setMap}
        style={frameFill}
        center={region ? [region.latitude, region.longitude] : WORLD_CENTRE}
        zoom={region ? 15 : 1}
        zoomControl={false}
        // Any zoom, so that a region's spans are shown as asked, not rounded to a tile level.
        zoomSnap={0}
      >
        <TileLayer url={TILE_URL} attribution={TILE_ATTRIBUTION} eventHandlers={tiles.handlers} />
        <LeafletMends />
        <RegionSync region={region} onRegionChangeComplete={onRegionChangeComplete} />
        {markers.map((marker) => (
          <PlaceMarker key={marker.key} marker={marker} />
        ))}
        {showsUserLocation && position && (
          <Marker
            position={position}
            icon={userIcon}
            title={texts.userPosition}
            interactive={false}
            keyboard={false}
          />
        )}
      </MapContainer>
      {/* Always there, so that a screen reader hears each line as it comes. */}
      <View style={styles.notices} pointerEvents="none" accessibilityLiveRegion="polite">
        {lines.map((line) => (
          <Text key={line.key} style={[styles.notice, noticeSize]}>
            {line.text}
          </Text>
        ))}
      </View>
      {showsUserLocation && map && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.locate}
          onPress={locate}
          style={({ pressed }) => [styles.locate, { opacity: pressed ? 0.6 : 1 }]}
        >
          <FontAwesome name="location-arrow" size={22} color={colors.brand} />
        </Pressable>
      )}
    </View>
  );
}

const NOTICE_FONT_SIZE = 14;
const noticeSize = {
  fontSize: NOTICE_FONT_SIZE * textScale.factor(),
  lineHeight: 18 * textScale.factor(),
};

const LOCATE_SIZE = 44;

const frameFill = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  // Its own stacking level: the map's panes sit hundreds high and would cover the buttons over it.
  frame: { zIndex: 0, overflow: 'hidden' },
  // Beside the button, so that a line never covers it.
  notices: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12 + LOCATE_SIZE + 12,
    zIndex: 1,
    alignItems: 'flex-start',
    gap: 6,
  },
  notice: {
    fontFamily: fonts.regular,
    color: colors.black,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  // A finger's width, in the top corner that the sheet and the zoom buttons leave free.
  locate: {
    position: 'absolute',
    top: 12,
    right: 18,
    zIndex: 1,
    width: LOCATE_SIZE,
    height: LOCATE_SIZE,
    borderRadius: LOCATE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mapButton,
  },
});

/** The web's map, loaded apart from the app's first script (index.web.tsx). */
export default MapView;
