/*
 * Draws the settings menu from a fixed table, one pressable row for each entry. An entry carries
 * its translation key, a fallback text, an icon and the function that opens its screen, so a new
 * row needs only a new entry.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigateTo, type ScreenProps } from '@/navigation';
import { Container, Text } from '@/components';
import { useTranslation } from '@/modules/translate';
import { colors, dimWhenPressed, fonts, useWindowPercent } from '@/theme';

/**
 * `key` serves for the translation and as the React key, so it must be unique. `as const` keeps
 * the icon names as literal types, which the icon component's `name` needs.
 */
const ROWS = [
  {
    key: 'navigation_settings_push',
    text: 'Push notofications',
    icon: 'newspaper-o',
    open: () => navigateTo('Notification'),
  },
  {
    key: 'navigation_settings_lang',
    text: 'App language',
    icon: 'globe',
    open: () => navigateTo('SelectLanguage'),
  },
] as const;

export function Settings(_props: ScreenProps<'Settings'>) {
  const t = useTranslation();
  // The icon's box has a minimum width, so titles start at the same place although the glyphs
  // differ in width.
  const { wp } = useWindowPercent();
  return (
    <Container>
      <View style={styles.rows}>
        {ROWS.map((row) => {
          const title = t(row.key, row.text);
          return (
            <Pressable
              key={row.key}
              onPress={row.open}
              accessibilityRole="button"
              accessibilityLabel={title}
              style={(state) => [styles.row, dimWhenPressed(state)]}
            >
              <View style={[styles.icon, { minWidth: wp(10) }]}>
                <FontAwesome name={row.icon} size={24} color={colors.brand} />
              </View>
              <Text style={styles.title}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { alignItems: 'flex-start' },
  title: { color: colors.brand, fontFamily: fonts.semibold, fontSize: 18 },
});
