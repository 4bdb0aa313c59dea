import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTranslation } from '@/modules/translate';
import { BRAND, pageGradient } from '@/theme';

import { PagePlaceholder } from './PagePlaceholder';

// A screen that comes this fast shows only the page's gradient, not a spinner that flickers.
const SPINNER_DELAY_MS = 300;

export interface ScreenPlaceholderProps {
  /** Given when the screen's code could not be loaded: the page offers to try again. */
  onTryAgain?: () => void;
}

/** A screen's page while its code loads: the page's own gradient, then a spinner. */
export function ScreenPlaceholder({ onTryAgain }: ScreenPlaceholderProps) {
  const t = useTranslation();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <LinearGradient colors={pageGradient} style={styles.page}>
      {onTryAgain ? (
        <PagePlaceholder
          text={t('txt_page_not_loaded', 'This page could not be loaded.')}
          onPressTryAgain={onTryAgain}
        />
      ) : slow ? (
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
