import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_COUNTRIES, FETCH_REGIONS } from '@/core/actions/checkoutActionTypes';
import { Country } from '@/core/records/Country';
import { Region } from '@/core/records/Region';
import { fulfilled } from '@/core/store/promiseTypes';
import { arrayOf, fieldsOrItemsOf } from '@/core/utils/wire';

export class CountrySlice extends Record<{ countries: List<Country>; regions: List<Region> }>(
  { countries: List(), regions: List() },
  'CountrySlice',
) {}

export function countryReducer(state = new CountrySlice(), action: UnknownAction): CountrySlice {
  switch (action.type) {
    case fulfilled(FETCH_COUNTRIES):
      return state.set(
        'countries',
        List(arrayOf(fieldsOrItemsOf(action.payload).countries)).map(
          (entry) => new Country(fieldsOrItemsOf(entry)),
        ),
      );
    case fulfilled(FETCH_REGIONS):
      return state.set(
        'regions',
        List(arrayOf(fieldsOrItemsOf(action.payload).regions)).map(
          (entry) => new Region(fieldsOrItemsOf(entry)),
        ),
      );
    default:
      return state;
  }
}
