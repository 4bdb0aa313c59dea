/*
 * Draws a trash icon and a label inside the favourite control, which gets the record and its kind
 * and does the actual work. The content has no press handler of its own.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { FavoriteControll, Text } from '@/components';
import type { FavoriteKind } from '@/modules/favorites';
import { useTranslation } from '@/modules/translate';
import { colors, fonts, useWindowPercent } from '@/theme';

/** Removes one favourite at once: the star control's toggle, drawn as a delete button. */
export function DeleteButton({ entry, kind }: { entry: unknown; kind: FavoriteKind }) {
  const t = useTranslation();
  const { wp } = useWindowPercent();
  // The kind must be that of the record, since the control is told nothing else about which
  // favourite is meant.
  return (
    <FavoriteControll data={entry} type={kind}>
      <View style={[styles.button, { width: wp(40) }]}>
        <FontAwesome name="trash" size={12} color={colors.danger} />
        <Text style={styles.title}>{t('buttons_delete', 'Delete')}</Text>
      </View>
    </FavoriteControll>
  );
}

/**
 * The bottom margin is part of the button, so a row that places it may have to make up for that
 * space.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    marginBottom: 20,
    backgroundColor: colors.dangerTint,
  },
  title: { fontFamily: fonts.semibold, fontSize: 14, color: colors.danger },
});
