import { isRecord } from '@/lib';

import { GET_COUNTRIES_SUCCESS, GET_LANG_SUCCESS } from './actions';
import type { CountriesState } from './types';

export const initialCountriesState: CountriesState = { countries: [], langs: [] };

interface CountriesAction {
  type: string;
  response?: { data?: unknown };
}

/** The records of a list answer in their order; entries that are no record are dropped. */
const recordsOf = <T>(data: unknown): T[] | undefined =>
  Array.isArray(data) ? (data.filter(isRecord) as T[]) : undefined;

export function countriesReducer(
  state: CountriesState = initialCountriesState,
  action: CountriesAction,
): CountriesState {
  const field =
    action.type === GET_COUNTRIES_SUCCESS
      ? 'countries'
      : action.type === GET_LANG_SUCCESS
        ? 'langs'
        : undefined;
  if (!field) return state;
  const list = recordsOf<CountriesState[typeof field][number]>(action.response?.data);
  return list ? { ...state, [field]: list } : state;
}
