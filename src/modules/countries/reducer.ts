import { listOf } from '@/lib';

import { GET_COUNTRIES_SUCCESS, GET_LANG_SUCCESS } from './actions';
import { readCountry, readLanguage } from './records';
import type { CountriesState } from './types';

export const initialCountriesState: CountriesState = { countries: [], langs: [] };

interface CountriesAction {
  type: string;
  response?: { data?: unknown };
}

const readCountries = listOf(readCountry);
const readLanguages = listOf(readLanguage);

/** A list answer replaces its list whole; anything but a list is a broken answer, and the list in use stays. */
export function countriesReducer(
  state: CountriesState = initialCountriesState,
  action: CountriesAction,
): CountriesState {
  const data = action.response?.data;
  if (!Array.isArray(data)) return state;
  if (action.type === GET_COUNTRIES_SUCCESS) return { ...state, countries: readCountries(data) };
  if (action.type === GET_LANG_SUCCESS) return { ...state, langs: readLanguages(data) };
  return state;
}
