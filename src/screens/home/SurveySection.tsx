/*
 * Lays the surveys out in one titled block, a SurveyCard for each in the order given, and closes
 * it with a divider.
 */
import { StyleSheet, View } from 'react-native';

import { DataBlock, Divider } from '@/components';
import type { Survey } from '@/modules/home';
import { useTranslation } from '@/modules/translate';
import { spacing } from '@/theme';

import { keyOf } from './sectionKeys';
import { SurveyCard } from './SurveyCard';

/** The open surveys; no section at all while there is none. */
export function SurveySection({ surveys }: { surveys: readonly Survey[] }) {
  const t = useTranslation();
  // Returning here drops the divider along with the title. The hook above has to stay ahead of
  // this return, as React needs the same hooks on each render.
  if (surveys.length === 0) return null;
  return (
    <>
      <DataBlock
        showButton={false}
        title={t('txt_hd_survey', 'Survey')}
        paddingTop={0}
        paddingBottom={spacing.row}
      >
        <View style={styles.rows}>
          {surveys.map((survey, index) => (
            <SurveyCard key={keyOf(survey, index)} data={survey} />
          ))}
        </View>
      </DataBlock>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.row },
});
