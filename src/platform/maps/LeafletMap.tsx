import 'leaflet/dist/leaflet.css';
import './leafletLinks.css';

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { divIcon, latLngBounds, type LatLngBounds, type Map as LeafletMap } from 'leaflet';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { colors } from '@/theme';

import type { MapMarker, MapRegion, MapViewProps } from './types';

// Without the network the tiles stay grey; markers, zoom and the sheet do not depend on them.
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

type Position = [number, number];

/** The browser's idea of where the user is, once they allow it; nothing when they refuse. */
function useUserPosition(wanted: boolean): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    if (!wanted || typeof navigator === 'undefined' || !navigator.geolocation) return;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setPosition([coords.latitude, coords.longitude]),
      () => setPosition(null),
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [wanted]);
  return wanted ? position : null;
}

function MapView({
  style,
  region,
  markers,
  onRegionChangeComplete,
  showsUserLocation = false,
  userLocationLabel,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const user = useUserPosition(showsUserLocation);
  useEffect(() => {
    FontAwesome.loadFont().catch(() => undefined);
  }, []);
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
        <TileLayer url={TILE_URL} attribution={TILE_ATTRIBUTION} />
        <RegionSync region={region} onRegionChangeComplete={onRegionChangeComplete} />
        {markers.map((marker) => (
          <PlaceMarker key={marker.key} marker={marker} />
        ))}
        {user && (
          <CircleMarker
            center={user}
            radius={7}
            pathOptions={{
              color: colors.white,
              weight: 2,
              fillColor: colors.brand,
              fillOpacity: 1,
            }}
          />
        )}
      </MapContainer>
      {user && map && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={userLocationLabel}
          onPress={() => map.panTo(user)}
          style={styles.locate}
        >
          <FontAwesome name="location-arrow" size={20} color={colors.brand} />
        </Pressable>
      )}
    </View>
  );
}

const frameFill = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  // Its own stacking level: the map's panes sit hundreds high and would cover the buttons over it.
  frame: { zIndex: 0, overflow: 'hidden' },
  locate: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1,
    width: 36,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

/** The web's map, loaded apart from the app's first script (index.web.tsx). */
export default MapView;
