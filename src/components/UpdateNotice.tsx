import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { PAGE_INSET, colors, dimWhenPressed, fonts } from '@/theme';

import { Text } from './Text';

export interface UpdateNoticeProps {
  /** Switches to the new version; the page reloads under it. */
  onReload: () => void;
}

/**
 * A strip above the app once a new version is ready: the reader keeps the
 * version they are reading until they choose to reload.
 */
export function UpdateNotice({ onReload }: UpdateNoticeProps) {
  const t = useTranslation();
  return (
    <View style={styles.strip} role="status" aria-live="polite">
      <Text style={styles.caption}>{t('txt_update_ready', 'A new version is ready')}</Text>
      <Pressable
        onPress={onReload}
        accessibilityRole="button"
        hitSlop={8}
        style={(state) => [styles.button, dimWhenPressed(state)]}
      >
        <Text style={styles.label}>{t('buttons_reload', 'Reload')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: colors.brand,
    paddingHorizontal: PAGE_INSET,
    paddingVertical: 8,
  },
  caption: { flexShrink: 1, color: colors.white, fontFamily: fonts.semibold, fontSize: 14 },
  button: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 15,
  },
  label: { color: colors.white, fontFamily: fonts.semibold, fontSize: 14 },
});
