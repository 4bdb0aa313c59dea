import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { refreshByPull } from '@/platform/refresh';
import { colors, fonts, MIN_TARGET, touchTarget } from '@/theme';

import { Text } from '../Text';

export interface RefreshButtonProps {
  onRefresh?: () => void;
  /** Whether the refresh indicator shows: the button waits for it to stop. */
  refreshing?: boolean;
}

/** Whether a list that refreshes on `onRefresh` draws the button: only where no pull does it. */
export const showsRefreshButton = (onRefresh: unknown): onRefresh is () => void =>
  !refreshByPull && typeof onRefresh === 'function';

/**
 * The refresh a pull gives on a phone, as a button for systems without the
 * gesture; nothing where the pull works, so phones keep their clean lists.
 */
export function RefreshButton({ onRefresh, refreshing = false }: RefreshButtonProps) {
  const t = useTranslation();
  if (!showsRefreshButton(onRefresh)) return null;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onRefresh}
        disabled={refreshing}
        accessibilityRole="button"
        accessibilityLabel={t('buttons_refresh', 'Refresh')}
        accessibilityState={{ disabled: refreshing, busy: refreshing }}
        // react-native-web drops accessibilityState, so the browser needs the attribute itself.
        aria-busy={refreshing}
        // The frame is drawn inside the target, which reaches past it above and below.
        style={styles.target}
      >
        {({ pressed }) => (
          <View style={[styles.button, pressed && styles.pressed]}>
            {refreshing ? (
              <ActivityIndicator size="small" color={colors.brand} style={styles.icon} />
            ) : (
              <FontAwesome name="refresh" size={14} color={colors.brand} style={styles.icon} />
            )}
            <Text style={[styles.title, refreshing && styles.waiting]}>
              {t('buttons_refresh', 'Refresh')}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const HEIGHT = 30;
const target = touchTarget(MIN_TARGET, HEIGHT);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 },
  target,
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: HEIGHT,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.frame,
    borderRadius: 15,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.pressedShade },
  // A fixed box, so that the spinner and the icon take the same room and the title stays put.
  icon: { width: 16, height: 16, marginRight: 6, textAlign: 'center' },
  title: { fontFamily: fonts.semibold, fontSize: 14, color: colors.brand },
  waiting: { color: colors.languageCode },
});
