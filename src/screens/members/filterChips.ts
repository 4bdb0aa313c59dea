import { textOf } from '@/lib';
import type { MemberFilter } from '@/modules/members';

import { countryLabel, type Translate } from './memberFilterForm';

/** The conditions of the member filter that a chip shows and clears one by one. */
export type ChipField = 'name' | 'country' | 'pg' | 'commission' | 'vynFunction';

export interface FilterChip {
  field: ChipField;
  label: string;
  /** The flag or the group's logo, where the condition has one. */
  picture?: string;
}

/**
 * A chip for each condition in force, in the order of the form. A condition
 * without anything to name it by still gets a chip under its field's caption,
 * so that a list narrowed by it never looks whole.
 */
export function filterChips(filter: MemberFilter, t: Translate): FilterChip[] {
  const chips: FilterChip[] = [];
  const name = textOf(filter.name).trim();
  if (name) chips.push({ field: 'name', label: name });
  if (filter.country) {
    chips.push({
      field: 'country',
      label: countryLabel(filter.country, t) || t('txt_fld_member_country', 'Country'),
      picture: textOf(filter.country.flag_png) || undefined,
    });
  }
  if (filter.pg) {
    chips.push({
      field: 'pg',
      label:
        textOf(filter.pg.Acronym) ||
        textOf(filter.pg.Name) ||
        t('txt_fld_member_political_group', 'Political Group'),
      picture: textOf(filter.pg.Image) || undefined,
    });
  }
  if (filter.commission) {
    chips.push({
      field: 'commission',
      label: textOf(filter.commission.abbreviation) || t('txt_fld_member_commission', 'Commission'),
    });
  }
  if (filter.vynFunction === 0) {
    chips.push({ field: 'vynFunction', label: t('txt_fld_member_function_member', 'Member') });
  } else if (filter.vynFunction === 1) {
    chips.push({
      field: 'vynFunction',
      label: t('txt_fld_member_function_alternate', 'Alternate'),
    });
  }
  return chips;
}

/** The filter without one condition; without the function, both kinds of member count again. */
export const withoutCondition = (filter: MemberFilter, field: ChipField): MemberFilter =>
  field === 'vynFunction' ? { ...filter, vynFunction: 2 } : { ...filter, [field]: undefined };
