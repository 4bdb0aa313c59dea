import { sameId, textOf } from '@/lib';
import type { Commission } from '@/modules/commissions';
import type { Country } from '@/modules/countries';
import type { PoliticalGroup } from '@/modules/home';
import type { MemberFilter, MemberFunctionChoice } from '@/modules/members';

export interface Choice {
  label: string;
  value: unknown;
}

export type Translate = (key: string, fallback?: string) => string;

const all = (t: Translate): Choice => ({ label: t('txt_all', 'All'), value: false });

/** A country's name in the language shown, the list's own name where no translation has it. */
export const countryLabel = (country: Country, t: Translate): string =>
  t(`countries_${textOf(country.name)}`, textOf(country.real_name));

export function countryChoices(countries: readonly Country[], t: Translate): Choice[] {
  return [
    all(t),
    ...countries
      .filter((country) => country.id !== undefined)
      .map((country) => ({ label: countryLabel(country, t), value: country.id })),
  ];
}

/** By name in character-code order, as the filters have always listed them. */
export function groupChoices(groups: readonly PoliticalGroup[], t: Translate): Choice[] {
  const named = groups.filter((group) => textOf(group.Acronym) !== '');
  const sorted = [...named].sort((a, b) => {
    const [x, y] = [textOf(a.Name), textOf(b.Name)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return [all(t), ...sorted.map((group) => ({ label: textOf(group.Name), value: group.Acronym }))];
}

export function commissionChoices(commissions: readonly Commission[], t: Translate): Choice[] {
  return [
    all(t),
    ...commissions
      .filter((commission) => commission.id !== undefined)
      .map((commission) => ({ label: textOf(commission.abbreviation), value: commission.id })),
  ];
}

/** What the form holds while the user edits it. */
export interface MemberForm {
  name: string;
  country: unknown;
  pg: unknown;
  commission: unknown;
  vynFunction: MemberFunctionChoice;
}

/** The form opened on the filter in force. */
export function memberFormOf(filter: MemberFilter): MemberForm {
  return {
    name: filter.name ?? '',
    country: filter.country ? filter.country.id : false,
    pg: filter.pg ? filter.pg.Acronym : false,
    commission: filter.commission ? filter.commission.id : false,
    vynFunction: filter.vynFunction ?? 2,
  };
}

const chosen = (value: unknown) => value !== false && value !== undefined && value !== null;

/** The filter the form puts in force; a choice no longer in its list sets no condition. */
export function memberFilterOf(
  form: MemberForm,
  lists: {
    countries: readonly Country[];
    groups: readonly PoliticalGroup[];
    commissions: readonly Commission[];
  },
): MemberFilter {
  const country = chosen(form.country)
    ? lists.countries.find((entry) => sameId(entry.id, form.country))
    : undefined;
  const pg = chosen(form.pg)
    ? lists.groups.find((entry) => textOf(entry.Acronym) === form.pg)
    : undefined;
  const commission = chosen(form.commission)
    ? lists.commissions.find((entry) => sameId(entry.id, form.commission))
    : undefined;
  return { name: form.name, country, pg, commission, vynFunction: form.vynFunction };
}
