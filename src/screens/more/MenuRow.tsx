import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors, dimWhenPressed, fonts, LINES } from '@/theme';

type IconName = keyof typeof FontAwesome.glyphMap;

/** An icon name from the backend that the icon font has, else the fallback. */
export const iconOrFallback = (name: string, fallback: IconName): IconName =>
  Object.hasOwn(FontAwesome.glyphMap, name) ? (name as IconName) : fallback;

/** One line of the More menu: an icon and a text, pressed as a whole. */
export function MenuRow({
  icon,
  text,
  onPress,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={(state) => [styles.row, dimWhenPressed(state)]}
    >
      <View style={styles.icon}>
        <FontAwesome name={icon} size={22} color={colors.brand} />
      </View>
      <Text style={styles.text} numberOfLines={LINES.title}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  icon: { width: 33, height: 33, alignItems: 'center', justifyContent: 'center' },
  text: {
    flexShrink: 1,
    fontFamily: fonts.semibold,
    fontSize: 18,
    lineHeight: 22,
    color: colors.brand,
  },
});
