import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { Select, Text, TextInput } from '@/components';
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
  const [form, setForm] = useState<MemberForm>(() => memberFormOf(filter));
  const edit = (change: Partial<MemberForm>) => setForm((current) => ({ ...current, ...change }));

  const choices = useMemo(
    () => ({
      countries: countryChoices(countries, t),
      groups: groupChoices(groups, t),
      commissions: commissionChoices(commissions, t),
    }),
    [countries, groups, commissions, t],
  );
  const functions = [
    t('txt_fld_member_function_member', 'Member'),
    t('txt_fld_member_function_alternate', 'Alternate'),
    t('txt_fld_member_function_both', 'Both'),
  ];
  const nameLabel = t('txt_fld_member_name', 'Name');
  return (
    <View style={formStyles.form}>
      <View>
        <Text style={formStyles.label}>{nameLabel}</Text>
        <TextInput
          value={form.name}
          onChangeText={(name) => edit({ name })}
          accessibilityLabel={nameLabel}
          autoCorrect={false}
          style={formStyles.input}
        />
      </View>
      <Select
        title={t('txt_fld_member_country', 'Country')}
        items={choices.countries}
        value={form.country}
        onChange={(country) => edit({ country })}
      />
      <Select
        title={t('txt_fld_member_political_group', 'Political Group')}
        items={choices.groups}
        value={form.pg}
        onChange={(pg) => edit({ pg })}
      />
      <Select
        title={t('txt_fld_member_commission', 'Commission')}
        items={choices.commissions}
        value={form.commission}
        onChange={(commission) => edit({ commission })}
      />
      <View>
        <Text style={formStyles.label}>{t('txt_fld_member_function', 'Function')}</Text>
        <ChoiceRow
          titles={functions}
          selected={form.vynFunction}
          onSelect={(choice) => edit({ vynFunction: choice as MemberFunctionChoice })}
        />
      </View>
      <BlueButton
        title={t('buttons_show_results', 'Show Results')}
        onPress={() => onShow(memberFilterOf(form, { countries, groups, commissions }))}
      />
    </View>
  );
}
