import { type List } from 'immutable';

import { type Region } from '@/core/records/Region';

export interface CountryOption {
  id: number | string;
  iso_code: string;
  name: string;
}

/** The part of the store the country and region dropdowns draw. */
export interface CountrySliceState {
  country: { countries: List<CountryOption>; regions: List<Region> };
}

export const selectCountries = (state: CountrySliceState) => state.country.countries;
export const selectRegions = (state: CountrySliceState) => state.country.regions;
