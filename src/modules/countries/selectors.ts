/*
 * Reads both lists from the `countries` slice, whose country list has the same name.
 */
import type { CountriesState } from './types';

type WithCountries = { countries: CountriesState };

export const getCountriesSelector = (state: WithCountries) => state.countries.countries;
export const getLangsSelector = (state: WithCountries) => state.countries.langs;
