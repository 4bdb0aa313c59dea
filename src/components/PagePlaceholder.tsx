import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '@/modules/translate';
import { loaderStatusSelector } from '@/store/loader';
import { colors, dimWhenPressed, fonts, MIN_TARGET, touchTarget, useWindowPercent } from '@/theme';

import { NoRecordsArt } from './art';
import { Text } from './Text';

export interface PagePlaceholderProps {
  text?: string;
  onPressTryAgain?: () => void;
  /** Points kept empty above the content. */
  top?: number;
  /** Show nothing while the full-page loader shows. */
  disableByLoader?: boolean;
}

/** Where a list has nothing to show: the mark, a message and, when given, "Try again". */
export function PagePlaceholder({
  text,
  onPressTryAgain,
  top = 0,
  disableByLoader = false,
}: PagePlaceholderProps) {
  const t = useTranslation();
  const loading = useSelector(loaderStatusSelector);
  const { hp } = useWindowPercent();
  if (disableByLoader && loading) return null;
  return (
    <View style={[styles.box, { height: hp(45), paddingTop: top }]}>
      <NoRecordsArt />
      <Text style={styles.message}>{text || t('txt_no_records_found')}</Text>
      {typeof onPressTryAgain === 'function' ? (
        <Pressable
          onPress={onPressTryAgain}
          accessibilityRole="button"
          accessibilityLabel={t('buttons_try_again', 'Try again')}
          style={(state) => [styles.tryAgain, dimWhenPressed(state)]}
        >
          <Text style={styles.tryAgainText}>{t('buttons_try_again', 'Try again')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// A line of 22, grown to a finger's height; a short translation is given a finger's width.
const tryAgainTarget = touchTarget(MIN_TARGET, 22);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily: fonts.semibold,
    fontSize: 24,
    lineHeight: 28,
    textAlign: 'center',
    marginTop: 16,
  },
  tryAgain: {
    ...tryAgainTarget,
    minWidth: MIN_TARGET,
    marginTop: 16 + tryAgainTarget.marginVertical,
  },
  tryAgainText: {
    fontFamily: fonts.semibold,
    fontSize: 16,
    color: colors.brand,
    textAlign: 'center',
  },
});
