import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { BRAND, pageGradient } from '@/theme';

// A screen that comes this fast shows only the page's gradient, not a spinner that flickers.
const SPINNER_DELAY_MS = 300;

/** A screen's page while its code loads: the page's own gradient, then a spinner. */
export function ScreenPlaceholder() {
  const t = useTranslation();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <LinearGradient colors={pageGradient} style={styles.page}>
      {slow ? (
        <ActivityIndicator
          color={BRAND}
          accessibilityLabel={t('txt_loading', 'Loading')}
          accessibilityRole="progressbar"
        />
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
