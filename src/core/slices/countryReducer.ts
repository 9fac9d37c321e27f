import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_COUNTRIES, FETCH_REGIONS } from '@/core/actions/checkoutActionTypes';
import { Country } from '@/core/records/Country';
import { plainInput } from '@/core/records/plainInput';
import { Region } from '@/core/records/Region';
import { fulfilled } from '@/core/store/promiseTypes';

export class CountrySlice extends Record<{ countries: List<Country>; regions: List<Region> }>(
  { countries: List(), regions: List() },
  'CountrySlice',
) {}

const entriesOf = (value: unknown): object[] => (Array.isArray(value) ? (value as object[]) : []);

export function countryReducer(state = new CountrySlice(), action: UnknownAction): CountrySlice {
  switch (action.type) {
    case fulfilled(FETCH_COUNTRIES):
      return state.set(
        'countries',
        List(entriesOf(plainInput(action.payload).countries)).map(
          (entry) => new Country(plainInput(entry)),
        ),
      );
    case fulfilled(FETCH_REGIONS):
      return state.set(
        'regions',
        List(entriesOf(plainInput(action.payload).regions)).map(
          (entry) => new Region(plainInput(entry)),
        ),
      );
    default:
      return state;
  }
}
