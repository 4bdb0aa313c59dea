/*
 * Draws a titled row with optional fact lines and an open arrow. The title is picked by the
 * current app language from the store, so the row draws again when that language changes. The
 * flags decide which lines may appear; the rapporteur and extra text also need a value, whereas
 * the version count and adoption line are drawn even when their data is missing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { localeSelector, useTranslation } from '@/modules/translate';
import { colors, fonts, LINES, useWindowPercent } from '@/theme';

import { formatBackendDate } from '@/lib';
import { textOf } from '../format/text';
import { RightButton } from '../RightButton';
import { Text } from '../Text';

import type { OpinionRecord } from '@/modules/opinions';

export interface OpinionCardProps {
  /**
   * May be undefined; the row then shows the translated "Untitled" and still has its arrow.
   */
  data?: OpinionRecord;
  /** Called by the open arrow. */
  onPress?: () => void;
  /** Draw the open arrow; a row that opens nothing leaves it out. */
  showOpen?: boolean;
  /**
   * On by default, yet the line is left out when the record names no rapporteur.
   */
  showRapporteur?: boolean;
  /**
   * The label of this line follows the record's status, so it can also read as in discussion.
   */
  showAdopted?: boolean;
  showLanguageVersion?: boolean;
  /** Show `text` under the title. */
  showExtraText?: boolean;
  /** An extra line (the buildings pass the address). */
  text?: string;
  /**
   * Applied after the card's own title style, so its values win, including over the maximum width.
   */
  textStyle?: StyleProp<TextStyle>;
  extraTextStyle?: StyleProp<TextStyle>;
}

/**
 * Compared letter for letter with the record's Status. Another spelling, or no status, takes the
 * adopted label.
 */
export const IN_DISCUSSION = 'Currently in discussion';

/** The title in the app language, else the default one. */
export function opinionTitle(data: OpinionRecord | undefined, lang: string): string {
  // An empty translation counts as missing: with titles { fr: '' } and language fr the result is
  // Title. If that is empty too, the empty string goes back and the caller supplies its own
  // wording.
  return textOf(data?.titles?.[lang]) || textOf(data?.Title);
}

/**
 * Lets the arrow be drawn and pressed when no callback is given; showOpen is what removes it.
 */
const doNothing = () => {};

/** One opinion; screens also use it as a plain titled row with an open arrow. */
export const OpinionCard = memo(function OpinionCard({
  data,
  onPress = doNothing,
  showOpen = true,
  showRapporteur = true,
  showAdopted = false,
  showLanguageVersion = false,
  showExtraText = false,
  text,
  textStyle,
  extraTextStyle,
}: OpinionCardProps) {
  const t = useTranslation();
  const lang = useSelector(localeSelector);
  const { wp, width } = useWindowPercent();
  // A row of only an arrow would not say what it opens.
  const title = opinionTitle(data, lang) || t('txt_untitled', 'Untitled');
  const rapporteur = textOf(data?.Rapporteur);
  // Counts the files as language versions; no list counts as 0, so the line still reads properly.
  const files = data?.files?.length ?? 0;
  // Caps the fact lines by the window: at a width of 390 they end at 300, which leaves room for
  // the arrow beside them.
  const lineWidth = { maxWidth: width - 90 };
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={[styles.title, { maxWidth: wp(75) }, textStyle]} numberOfLines={LINES.title}>
          {title}
        </Text>
        {showExtraText && textOf(text) ? (
          <Text style={[styles.extra, extraTextStyle]} numberOfLines={LINES.fact}>
            {text}
          </Text>
        ) : null}
        {showLanguageVersion ? (
          <View style={styles.versions}>
            <FontAwesome name="circle" size={5} color={colors.brand} />
            <Text style={styles.versionsText}>
              {t('txt_opinion_language_versions', { n: files })}
            </Text>
          </View>
        ) : null}
        {showRapporteur && rapporteur ? (
          <Text style={[styles.fact, lineWidth]} numberOfLines={LINES.fact}>
            {t('txt_opinion_rapporteur')}: <Text style={styles.value}>{rapporteur}</Text>
          </Text>
        ) : null}
        {showAdopted ? (
          <Text style={[styles.fact, lineWidth]}>
            {data?.Status === IN_DISCUSSION
              ? t('txt_opinion_in_discussion')
              : t('txt_opinion_adopted')}
            : <Text style={styles.value}>{formatBackendDate(data?.AdoptionDate)}</Text>
          </Text>
        ) : null}
      </View>
      {showOpen ? <RightButton onPress={onPress} label={title} /> : null}
    </View>
  );
});

/**
 * The column may shrink but the arrow has no such rule here, so a long title wraps instead of
 * pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  column: { flexShrink: 1, gap: 4 },
  title: { fontFamily: fonts.semibold, fontSize: 18, lineHeight: 22, color: colors.brand },
  extra: { fontFamily: fonts.semibold, fontSize: 18, lineHeight: 22 },
  versions: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  versionsText: { fontSize: 14, lineHeight: 18, color: colors.brand },
  fact: { fontSize: 14, lineHeight: 18 },
  value: { fontFamily: fonts.semibold },
});
