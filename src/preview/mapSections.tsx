/*
 * Draws the map pieces with sample records for the preview page. One section shows the buildings
 * map twice, first with its sheet and then as the small box for a single building; the other shows
 * the region map with a size, without one and without a picture. Both are handed out in a record
 * under the name of the piece they draw, which the preview's full table of sections spreads in.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Map, RegionMap, Text } from '@/components';
import type { Place } from '@/modules/buildings';
import { useWindowPercent } from '@/theme';

import {
  sampleBuildings,
  sampleOneBuilding,
  sampleRegion,
  sampleRegionNoMap,
  sampleRegionNoSize,
} from './mapSamples';

function BuildingsMap() {
  const { hp, width } = useWindowPercent();
  // The preview has no navigation; the open arrow says where it would lead.
  const [opened, setOpened] = useState<Place | null>(null);
  // Until a place is opened the text holds a single space rather than nothing, so its line keeps
  // its height and the second map does not jump. A place whose name is null or undefined reads
  // "Opens BuildingDataScreen for a building".
  return (
    <View style={styles.column}>
      {/* The Buildings screen's map fills the page below its tabs; here, a box about that tall. */}
      <View style={{ height: hp(80) - 4 }}>
        <Map places={sampleBuildings} showSheet onOpenPlace={setOpened} />
      </View>
      <Text testID="map-opened">
        {opened ? `Opens BuildingDataScreen for ${String(opened.name ?? 'a building')}` : ' '}
      </Text>
      <Text style={styles.caption}>The details page: one building, no zoom buttons</Text>
      <Map
        places={sampleOneBuilding}
        showControlls={false}
        style={{ height: hp(40), width: width - 48 }}
      />
    </View>
  );
}

function RegionMaps() {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>With its picture size (300 × 400)</Text>
      <RegionMap region={sampleRegion} />
      <Text style={styles.caption}>Without a size</Text>
      <RegionMap region={sampleRegionNoSize} />
      <Text style={styles.caption}>Without a picture (draws nothing)</Text>
      <RegionMap region={sampleRegionNoMap} />
    </View>
  );
}

/**
 * These keys are spread into one record with the other sections, where a later entry replaces an
 * earlier one of the same name, so each must be unique there.
 */
export const mapSections: Record<string, () => ReactElement> = {
  Map: BuildingsMap,
  RegionMap: RegionMaps,
};

const styles = StyleSheet.create({
  column: { gap: 12 },
  caption: { fontSize: 14, color: '#888' },
});
