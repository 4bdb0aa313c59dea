import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTranslation } from '@/modules/translate';
import { answerTimeTexts, lastAnswerSelector, offlineSelector } from '@/store/connection';
import { PAGE_INSET, brandTint, colors, fonts } from '@/theme';

import { Text } from './Text';

/** The notice's texts, by key, with their English defaults. */
const OFFLINE_TEXTS = {
  txt_offline_saved: 'No connection to the server. The app shows saved data.',
  txt_offline_saved_at: 'No connection to the server. The app shows data saved at {{time}}.',
  txt_offline_saved_on:
    'No connection to the server. The app shows data saved on {{day}} at {{time}}.',
} as const;

/** A strip under the header while the backend cannot be reached, telling how old the data is. */
export function OfflineNotice() {
  const offline = useSelector(offlineSelector);
  return offline ? <OfflineStrip /> : null;
}

function OfflineStrip() {
  const t = useTranslation();
  const lastAnswer = useSelector(lastAnswerSelector);
  // "Today" is the day the notice appeared; one left up past midnight keeps its wording.
  const [shownAt] = useState(Date.now);
  const when = lastAnswer === undefined ? undefined : answerTimeTexts(lastAnswer, shownAt);
  const key = !when
    ? 'txt_offline_saved'
    : when.day
      ? 'txt_offline_saved_on'
      : 'txt_offline_saved_at';
  return (
    <View
      style={styles.strip}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{t(key, OFFLINE_TEXTS[key], when ?? {})}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: brandTint(0.1),
    borderBottomColor: brandTint(0.2),
    borderBottomWidth: 1,
    paddingHorizontal: PAGE_INSET,
    paddingVertical: 6,
  },
  text: { color: colors.brand, fontFamily: fonts.semibold, fontSize: 14, lineHeight: 18 },
});
