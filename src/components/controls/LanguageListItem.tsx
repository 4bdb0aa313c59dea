import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { dialog } from '@/platform/dialog';
import { colors, dimWhenPressed } from '@/theme';

import { Text } from '../Text';

const ACTIVE = colors.activeLanguage;

export interface LanguageListItemProps {
  name?: string;
  /** The subtitle; none when absent. */
  englishName?: string;
  isActive?: boolean;
  locale: string;
  /** Called with `locale` once the user confirms the change. */
  onChangeLocale: (locale: string) => void;
}

/** A language to choose; the change waits for the user's confirmation. */
export function LanguageListItem({
  name,
  englishName,
  isActive = false,
  locale,
  onChangeLocale,
}: LanguageListItemProps) {
  const t = useTranslation();
  const title = typeof name === 'string' ? name : '';
  const ask = async () => {
    const confirmed = await dialog.confirm({
      title: t('change_language'),
      cancelText: t('buttons_cancel', 'cancel'),
      confirmText: t('buttons_confirm', 'ok'),
    });
    if (confirmed) onChangeLocale(locale);
  };
  return (
    <Pressable
      onPress={() => void ask()}
      accessibilityRole="button"
      // Named by the lines it shows, so that a voice command of what is seen finds it.
      accessibilityState={{ selected: isActive }}
      style={(state) => [styles.row, dimWhenPressed(state)]}
    >
      <View style={styles.texts}>
        <Text style={[styles.name, { color: isActive ? ACTIVE : colors.languageName }]}>
          {title}
        </Text>
        {englishName ? <Text style={styles.subtitle}>{englishName}</Text> : null}
      </View>
      {isActive ? <MaterialIcons name="check-circle-outline" size={30} color={ACTIVE} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 48 },
  texts: { flex: 1 },
  name: { fontSize: 18, lineHeight: 22 },
  subtitle: { fontSize: 14, lineHeight: 18, color: colors.languageCode },
});
