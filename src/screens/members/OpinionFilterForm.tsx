/*
 * Edits a draft of the opinion filter and hands it over in one piece when the button is pressed.
 * The draft starts from the filter passed in; typed texts reach it through keep, dates and choices
 * through edit. Because text fields report with a delay, the press first settles them and then
 * reads the draft, and that order must stay. Nothing outside the form sees an edit before then.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  DatePicker,
  focus,
  Select,
  SettledTextInput,
  Text,
  useFormDraft,
  type SettledTextInputHandle,
} from '@/components';
import { isId } from '@/lib';
import { getCommisionsSelector } from '@/modules/commissions';
import type { OpinionFilter } from '@/modules/opinions';
import { useTranslation } from '@/modules/translate';
import { useWindowPercent } from '@/theme';

import { BlueButton } from './BlueButton';
import { ChoiceRow } from './ChoiceRow';
import { formStyles } from './formStyles';
import { commissionChoices } from './memberFilterForm';

/** Opens on the filter in force and keeps its edits until "Show Results". */
export function OpinionFilterForm({
  filter,
  onShow,
}: {
  /**
   * Seeds the draft; the fields show the draft's values from then on.
   */
  filter: OpinionFilter;
  onShow: (filter: OpinionFilter) => void;
}) {
  const t = useTranslation();
  // On a page 390 wide each date field gets (390 - 20) / 2 = 185, and two fields with their
  // margins fill it: 2 × (185 + 10) = 390.
  const { pageWidth } = useWindowPercent();
  const commissions = useSelector(getCommisionsSelector);
  const { form, edit, keep, latest } = useFormDraft<OpinionFilter>(() => filter);
  // The refs give the press handler access to settle(), so it can fetch text a field has not
  // reported yet.
  const titleField = useRef<SettledTextInputHandle>(null);
  const rapporteurField = useRef<SettledTextInputHandle>(null);
  // Steady, so that the memoised drop-down is not drawn again when another field changes.
  const on = useMemo(
    () => ({
      title: (title: string) => keep({ title }),
      rapporteur: (rapporteur: string) => keep({ rapporteur }),
      // A choice that is not an ID is stored as false, the same value the drop-down gets when the
      // filter names no commission.
      commission: (commission: unknown) =>
        edit({ commission: isId(commission) ? commission : false }),
    }),
    [edit, keep],
  );
  // Memoised for the same reason as the handlers: a new array on each render would make the
  // drop-down draw again.
  const choices = useMemo(() => commissionChoices(commissions, t), [commissions, t]);
  // Used twice, as the visible caption and as the name a screen reader speaks for the input; the
  // rapporteur label works the same way.
  const titleLabel = t('txt_fld_opinion_title', 'Title');
  const rapporteurLabel = t('txt_opinion_rapporteur', 'Rapporteur');
  // Each field keeps a 10-point margin at its right.
  const dateWidth = (pageWidth - 20) / 2;
  // The order of the titles in both choice rows is part of the filter's meaning: the number chosen
  // is stored as it comes, 0 to 2 for the content type and 0 or 1 for the status. Adding or moving
  // a title has to go together with those types.
  return (
    <View style={formStyles.form}>
      <View>
        <Text style={formStyles.label}>{titleLabel}</Text>
        <SettledTextInput
          ref={titleField}
          value={form.title ?? ''}
          onChangeText={on.title}
          accessibilityLabel={titleLabel}
          style={formStyles.input}
        />
      </View>
      <View>
        <Text style={formStyles.label}>{t('txt_opinion_adopted', 'Adopted')}</Text>
        <View style={formStyles.dates}>
          <DatePicker
            value={form.dateFrom}
            onChange={(dateFrom) => edit({ dateFrom })}
            placeholder={t('txt_fld_date_from', 'From')}
            width={dateWidth}
          />
          <DatePicker
            value={form.dateTo}
            onChange={(dateTo) => edit({ dateTo })}
            placeholder={t('txt_fld_date_to', 'To')}
            width={dateWidth}
          />
        </View>
      </View>
      <Select
        title={t('txt_fld_member_commission', 'Commission')}
        items={choices}
        value={form.commission ?? false}
        onChange={on.commission}
      />
      <View>
        <Text style={formStyles.label}>{rapporteurLabel}</Text>
        <SettledTextInput
          ref={rapporteurField}
          value={form.rapporteur ?? ''}
          onChangeText={on.rapporteur}
          accessibilityLabel={rapporteurLabel}
          style={formStyles.input}
        />
      </View>
      <View>
        <Text style={formStyles.label}>{t('txt_fld_opinion_content_type', 'Content type')}</Text>
        <ChoiceRow
          titles={[
            t('txt_fld_opinion_opinion', 'Opinion'),
            t('txt_fld_opinion_resolution', 'Resolution'),
            t('txt_fld_opinion_both', 'Both'),
          ]}
          selected={form.contentType}
          onSelect={(contentType) => edit({ contentType: contentType as 0 | 1 | 2 })}
        />
      </View>
      <View>
        <Text style={formStyles.label}>{t('txt_opinion_status', 'Status')}</Text>
        <ChoiceRow
          titles={[
            t('txt_fld_opinion_adopted', 'Adopted'),
            t('txt_fld_opinion_in_discussion', 'In discussion'),
          ]}
          selected={form.status}
          onSelect={(status) => edit({ status: status as 0 | 1 })}
        />
      </View>
      <BlueButton
        title={t('buttons_show_results', 'Show Results')}
        onPress={() => {
          // What was typed just before the press counts, though its pause has not come yet.
          titleField.current?.settle();
          // Both fields must settle before latest() is read. If "Lind" is typed and the button
          // pressed at once, settle passes the name to on.rapporteur, and keep puts it into the
          // draft.
          rapporteurField.current?.settle();
          // The form goes away with this press, and the button holding the focus with it.
          focus.release();
          // Reads latest() and not form: form is the value from the last render and would lack
          // what settle has just handed over.
          onShow(latest());
        }}
      />
    </View>
  );
}
