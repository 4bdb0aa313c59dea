/*
 * Shows one building handed over in the route parameters: its place on a map, its name, photo and
 * address, and a button to directions. It sends no request; everything drawn is derived from that
 * one record by the buildings helpers. Photo and directions are optional parts, left out when
 * their helper gives nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/navigation';
import { Container, Map, openLink, Picture, Text } from '@/components';
import {
  buildingPhoto,
  buildingRow,
  detailsAddressLine,
  directionsFor,
  readBuilding,
  type BuildingRecord,
} from '@/modules/buildings';
import { useTranslation } from '@/modules/translate';
import { brandTint, colors, fonts, useWindowPercent } from '@/theme';

import { DirectionsButton } from './DirectionsButton';

/**
 * Stands in when the parameter cannot be read as a building, so the hooks and helpers below run on
 * a record with no fields and need no checks of their own.
 */
const NO_BUILDING: BuildingRecord = {};

export function BuildingDataScreen({ route }: ScreenProps<'BuildingDataScreen'>) {
  const t = useTranslation();
  const { wp, hp } = useWindowPercent();
  // A restored or hand-built navigation state may carry anything here.
  const building = readBuilding(route.params?.building) ?? NO_BUILDING;
  const photo = buildingPhoto(building);
  // Empty for a building without a position, and then the button is not drawn at all.
  const directions = directionsFor(building);
  // One value for width and height keeps the photo box square. The tinted box is drawn even
  // without a photo, so the address beside it keeps its place.
  const side = wp(32);
  return (
    <Container>
      <Map places={[building]} showControlls={false} style={{ height: hp(40) }} />
      <Text style={styles.name} accessibilityRole="header">
        {buildingRow(building).name}
      </Text>
      <View style={styles.row}>
        <View style={[styles.photo, { width: side, height: side }]}>
          {photo ? (
            <Picture
              source={{ uri: photo }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              accessibilityLabel={buildingRow(building).name}
            />
          ) : null}
        </View>
        <View style={styles.details}>
          <Text style={styles.address}>{detailsAddressLine(building)}</Text>
          {directions ? (
            <DirectionsButton
              title={t('txt_directions', 'Directions')}
              onPress={() => void openLink(directions)}
            />
          ) : null}
        </View>
      </View>
    </Container>
  );
}

/**
 * The photo fills its box absolutely and so adds no size of its own; the details take the width
 * left over in the row.
 */
const styles = StyleSheet.create({
  name: { fontFamily: fonts.semibold, fontSize: 24, lineHeight: 28, marginVertical: 16 },
  row: { flexDirection: 'row', gap: 16 },
  photo: { backgroundColor: brandTint(0.04), overflow: 'hidden' },
  details: { flex: 1, gap: 12 },
  address: { fontSize: 18, lineHeight: 22, color: colors.black },
});
