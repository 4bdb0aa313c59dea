/*
 * Draws one survey as a row: a picture on the left when there is one, then a column with the
 * pressable name and a translated line giving the closing day. Pressing the name hands the
 * survey's url to openLink; the picture and the closing day do not react to a press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openLink, Picture, Text } from '@/components';
import { surveyClosingDay, type Survey } from '@/modules/home';
import { useTranslation } from '@/modules/translate';
import { colors, dimWhenPressed, LINES, MIN_TARGET, touchTarget, useWindowPercent } from '@/theme';

/** One open survey: its picture, its name leading to the form, and its closing day. */
export function SurveyCard({ data }: { data: Survey }) {
  const t = useTranslation();
  const { wp } = useWindowPercent();
  // A survey without a name keeps its link, with an empty title and an empty spoken label.
  const name = data.name ?? '';
  // A missing or empty path is falsy: no picture box is drawn, and the text column, with its flex
  // of 1, takes the whole row.
  const picture = data.photo_http_path;
  return (
    <View style={styles.row}>
      {picture ? (
        <Picture
          accessibilityLabel=""
          source={{ uri: picture }}
          contentFit="contain"
          style={{ width: wp(24), height: wp(16) }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.text}>
        <Pressable
          onPress={() => void openLink(data.url)}
          accessibilityRole="link"
          accessibilityLabel={name}
          style={(state) => [titleTarget, dimWhenPressed(state)]}
        >
          <Text style={styles.name} numberOfLines={LINES.title}>
            {name}
          </Text>
        </Pressable>
        <Text>{t('txt_survey_open_until', { date: surveyClosingDay(data.expire_date) })}</Text>
      </View>
    </View>
  );
}

// A one-line title is half a finger tall; its target reaches over the gaps around it.
const titleTarget = touchTarget(MIN_TARGET, 22);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  text: { flex: 1, gap: 6 },
  name: { color: colors.brand, fontSize: 18, lineHeight: 22 },
});
