/*
 * Draws the form in which the calendar's filter is changed. The filter in force is copied into a
 * draft on opening, the fields edit that draft, and pressing the button turns it back into a
 * filter for the caller. The lists of bodies, political groups and commissions come from the store
 * and may change while the form is open. Leaving the form without the button drops the draft.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DatePicker, Select, Text, useFormDraft } from '@/components';
import { getCommisionsSelector } from '@/modules/commissions';
import { getPoliticalGroupsSelector } from '@/modules/home';
import {
  filterFormOf,
  filterFromForm,
  getMeetingsBodiesSelector,
  meetingFilterChoices,
  type MeetingFilter,
  type MeetingFilterForm,
} from '@/modules/meetings';
import { useTranslation } from '@/modules/translate';
import { colors, dimWhenPressed, fonts, useWindowPercent } from '@/theme';

interface MeetingsFilterProps {
  /** The filter in force, which the form starts from. */
  filter: MeetingFilter;
  /**
   * Receives a complete filter, not just the fields that were changed; closing the form is left to
   * the caller.
   */
  onShowResults: (filter: MeetingFilter) => void;
}

/** The calendar's filter form; nothing it holds is in force before "Show Results". */
export function MeetingsFilter({ filter, onShowResults }: MeetingsFilterProps) {
  const t = useTranslation();
  const { pageWidth } = useWindowPercent();
  const bodies = useSelector(getMeetingsBodiesSelector);
  const groups = useSelector(getPoliticalGroupsSelector);
  const commissions = useSelector(getCommisionsSelector);
  const allLabel = t('txt_all', 'All');
  // Rebuilt when a list arrives or when the language changes the "All" label, and otherwise kept,
  // so the drop-downs get the same item arrays while other fields are edited.
  const choices = useMemo(
    () => meetingFilterChoices(bodies, groups, commissions, allLabel),
    [bodies, groups, commissions, allLabel],
  );
  // The filter names a commission by its abbreviation and the form by its id, so the list of
  // commissions is needed here and again when the form is turned back into a filter.
  const { form, edit: change } = useFormDraft<MeetingFilterForm>(() =>
    filterFormOf(filter, commissions),
  );
  // Steady, so that the memoised drop-downs are not drawn again when another field changes.
  const on = useMemo(
    () => ({
      // Each handler passes a single field, and the draft keeps the others as they are.
      body: (body: MeetingFilterForm['body']) => change({ body }),
      pg: (pg: MeetingFilterForm['pg']) => change({ pg }),
      commissionId: (commissionId: MeetingFilterForm['commissionId']) => change({ commissionId }),
    }),
    [change],
  );
  // Two pickers side by side with 12 left between them: on a page 360 wide each gets (360 - 12) /
  // 2 = 174, together 348.
  const dateWidth = (pageWidth - 12) / 2;
  // Used for both the drawn text and the spoken label, so the two cannot drift apart.
  const showResults = t('buttons_show_results', 'Show Results');

  return (
    <View style={styles.form}>
      <View style={styles.dates}>
        <DatePicker
          value={form.dateFrom}
          // Never shown, as the form always holds both dates: it names the field.
          placeholder={t('txt_fld_date_from', 'From')}
          width={dateWidth}
          onChange={(dateFrom) => change({ dateFrom })}
        />
        <DatePicker
          value={form.dateTo}
          placeholder={t('txt_fld_date_to', 'To')}
          width={dateWidth}
          onChange={(dateTo) => change({ dateTo })}
        />
      </View>
      <Select
        title={t('txt_fld_bodies', 'Bodies')}
        items={choices.bodies}
        value={form.body}
        onChange={on.body}
      />
      <Select
        title={t('txt_fld_member_political_group', 'Political Group')}
        items={choices.groups}
        value={form.pg}
        onChange={on.pg}
      />
      <Select
        title={t('txt_fld_member_commission', 'Commission')}
        items={choices.commissions}
        value={form.commissionId}
        onChange={on.commissionId}
      />
      <Pressable
        onPress={() => onShowResults(filterFromForm(form, commissions))}
        accessibilityRole="button"
        accessibilityLabel={showResults}
        style={(state) => [styles.button, dimWhenPressed(state)]}
      >
        <Text style={styles.buttonText}>{showResults}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row of dates sets no gap of its own: `space-between` pushes the pickers to the edges, and
 * the space between them is what `dateWidth` leaves over. A change to the 12 there is enough to
 * move them.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 5,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: colors.white, fontFamily: fonts.semibold, fontSize: 18 },
});
