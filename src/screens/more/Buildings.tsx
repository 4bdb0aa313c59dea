/*
 * Shows the buildings either on a map or as a list, switched by two buttons. Each opening requests
 * them again, while the selector feeds both views from the store. A choice in either view leads to
 * the details screen through the same function, which hands over the whole record.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { navigateTo, type ScreenProps } from '@/navigation';
import { ButtonGroup, Container, Map, OpinionCard, PagePlaceholder } from '@/components';
import {
  buildingRow,
  getBuildingsAction,
  getBuildingsSelector,
  type BuildingRecord,
} from '@/modules/buildings';
import { useTranslation } from '@/modules/translate';
import { colors, useWindowPercent } from '@/theme';

/**
 * These numbers are at once the button ids, the selected index and the state, so they must match
 * the buttons' positions in the array.
 */
const MAP = 0;
const LIST = 1;

const openBuilding = (building: BuildingRecord) => navigateTo('BuildingDataScreen', { building });

export function Buildings(_props: ScreenProps<'Buildings'>) {
  const t = useTranslation();
  const dispatch = useDispatch();
  const { hp } = useWindowPercent();
  const buildings = useSelector(getBuildingsSelector);
  const [shown, setShown] = useState(MAP);

  useEffect(() => {
    dispatch(getBuildingsAction());
  }, [dispatch]);

  const buttons = [
    { id: MAP, title: t('navigation_buildings_map', 'Map') },
    { id: LIST, title: t('navigation_buildings_list', 'List') },
  ];
  // The container's own scrolling is off because the list brings its ScrollView, and the map needs
  // the fixed space.
  return (
    <Container isScroalable={false}>
      <ButtonGroup buttons={buttons} selectedIndex={shown} onPress={setShown} />
      {shown === MAP ? (
        <Map places={buildings} showSheet onOpenPlace={openBuilding} />
      ) : (
        <BuildingList buildings={buildings} bottom={hp(20)} />
      )}
    </Container>
  );
}

/**
 * The placeholder shows for an empty array, which is also the case before the first answer if the
 * store holds none. The empty view at the end leaves room below the last card.
 */
function BuildingList({ buildings, bottom }: { buildings: BuildingRecord[]; bottom: number }) {
  return (
    <ScrollView style={styles.list}>
      {buildings.length === 0 ? <PagePlaceholder /> : null}
      {buildings.map((building, index) => {
        // The index in the key below keeps keys distinct when ids are missing or repeated: id 2 in
        // first place gives '2#0', no id gives '#0'.
        const { name, address } = buildingRow(building);
        return (
          <OpinionCard
            key={`${String(building.id ?? '')}#${index}`}
            data={{ Title: name }}
            text={address}
            showExtraText
            showRapporteur={false}
            textStyle={styles.name}
            onPress={() => openBuilding(building)}
          />
        );
      })}
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  name: { color: colors.black },
});
