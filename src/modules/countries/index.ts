import './routes';

export {
  GET_COUNTRIES_REQUEST,
  GET_COUNTRIES_SUCCESS,
  GET_LANG_REQUEST,
  GET_LANG_SUCCESS,
  getCountriesAction,
  getLangsAction,
} from './actions';
export { countriesReducer, initialCountriesState } from './reducer';
export { countryFields, readCountry, readLanguage } from './records';
export { getCountriesSelector, getLangsSelector } from './selectors';
export { countriesModuleTask } from './saga';
export { offeredLanguages, type OfferedLanguage } from './offered';
export type { CountriesState, Country, Language } from './types';
