/*
 * Edits a draft of the member filter and gives the caller a finished filter only when the button
 * is pressed. The draft starts from the filter passed in, the fields write to it through the
 * steady handlers in on, and the press turns it back into a filter with the help of the country,
 * group and commission lists. Those lists come from the store and also feed the drop-downs.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  focus,
  Select,
  SettledTextInput,
  Text,
  useFormDraft,
  type SettledTextInputHandle,
} from '@/components';
import { getCommisionsSelector } from '@/modules/commissions';
import { getCountriesSelector } from '@/modules/countries';
import { getPoliticalGroupsSelector } from '@/modules/home';
import type { MemberFilter, MemberFunctionChoice } from '@/modules/members';
import { useTranslation } from '@/modules/translate';

import { BlueButton } from './BlueButton';
import { ChoiceRow } from './ChoiceRow';
import { formStyles } from './formStyles';
import {
  commissionChoices,
  countryChoices,
  groupChoices,
  memberFilterOf,
  memberFormOf,
  type MemberForm,
} from './memberFilterForm';

/** Opens on the filter in force and keeps its edits until "Show Results". */
export function MemberFilterForm({
  filter,
  onShow,
}: {
  filter: MemberFilter;
  onShow: (filter: MemberFilter) => void;
}) {
  const t = useTranslation();
  const countries = useSelector(getCountriesSelector);
  const groups = useSelector(getPoliticalGroupsSelector);
  const commissions = useSelector(getCommisionsSelector);
  // The fields draw from form, but the press reads latest(): form belongs to the last drawing and
  // would miss a name handed over within the same press.
  const { form, edit, keep, latest } = useFormDraft<MemberForm>(() => memberFormOf(filter));
  // Lets the press make the name field hand over text that is still waiting for its pause.
  const nameField = useRef<SettledTextInputHandle>(null);
  // Steady, so that the memoised drop-downs are not drawn again when another field changes.
  const on = useMemo(
    () => ({
      name: (name: string) => keep({ name }),
      country: (country: unknown) => edit({ country }),
      pg: (pg: unknown) => edit({ pg }),
      commission: (commission: unknown) => edit({ commission }),
      vynFunction: (choice: number) => edit({ vynFunction: choice as MemberFunctionChoice }),
    }),
    [edit, keep],
  );

  // Rebuilt only when a list or the translator changes; new arrays at each drawing would defeat
  // the memoised drop-downs just as new handlers would.
  const choices = useMemo(
    () => ({
      countries: countryChoices(countries, t),
      groups: groupChoices(groups, t),
      commissions: commissionChoices(commissions, t),
    }),
    [countries, groups, commissions, t],
  );
  // The order is part of the data: ChoiceRow reports a title's index and that number is stored as
  // vynFunction, so Member is 0, Alternate 1 and Both 2. Moving a title would change what a stored
  // choice means.
  const functions = useMemo(
    () => [
      t('txt_fld_member_function_member', 'Member'),
      t('txt_fld_member_function_alternate', 'Alternate'),
      t('txt_fld_member_function_both', 'Both'),
    ],
    [t],
  );
  const nameLabel = t('txt_fld_member_name', 'Name');
  return (
    <View style={formStyles.form}>
      <View>
        <Text style={formStyles.label}>{nameLabel}</Text>
        <SettledTextInput
          ref={nameField}
          value={form.name}
          onChangeText={on.name}
          accessibilityLabel={nameLabel}
          autoCorrect={false}
          style={formStyles.input}
        />
      </View>
      <Select
        title={t('txt_fld_member_country', 'Country')}
        items={choices.countries}
        value={form.country}
        onChange={on.country}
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
        value={form.commission}
        onChange={on.commission}
      />
      <View>
        <Text style={formStyles.label}>{t('txt_fld_member_function', 'Function')}</Text>
        <ChoiceRow titles={functions} selected={form.vynFunction} onSelect={on.vynFunction} />
      </View>
      <BlueButton
        title={t('buttons_show_results', 'Show Results')}
        onPress={() => {
          // What was typed just before the press counts, though its pause has not come yet.
          nameField.current?.settle();
          // The form goes away with this press, and the button holding the focus with it.
          focus.release();
          // Must follow settle(): with 'old' in the draft and 'ann' just typed, an earlier read
          // would still give 'old'. The lists are the same ones the drop-downs were built from.
          onShow(memberFilterOf(latest(), { countries, groups, commissions }));
        }}
      />
    </View>
  );
}
