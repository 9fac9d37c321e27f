/*
 * Holds the countries and the regions of one country. Asking for regions notes the country's iso
 * code, and the answer is stored only if its own `meta` names that same code, so both actions of a
 * request must carry it.
 */
import { List, Record } from 'immutable';
import type { UnknownAction } from 'redux';

import { FETCH_COUNTRIES, FETCH_REGIONS } from '@/core/actions/checkoutActionTypes';
import { Country } from '@/core/records/Country';
import { Region } from '@/core/records/Region';
import { fulfilled, pending } from '@/core/store/promiseTypes';
import { arrayOf, fieldsOrItemsOf } from '@/core/utils/wire';

interface CountrySliceShape {
  countries: List<Country>;
  regions: List<Region>;
  /** The country whose regions were asked for last; null when none was. */
  regionsCountry: string | null;
}

export class CountrySlice extends Record<CountrySliceShape>(
  { countries: List(), regions: List(), regionsCountry: null },
  'CountrySlice',
) {}

/**
 * A missing or non-string code becomes null, so a request without a code still matches its own
 * answer.
 */
const isoCodeOf = (action: UnknownAction): string | null => {
  const isoCode = fieldsOrItemsOf(action.meta).isoCode;
  return typeof isoCode === 'string' ? isoCode : null;
};

export function countryReducer(state = new CountrySlice(), action: UnknownAction): CountrySlice {
  switch (action.type) {
    case fulfilled(FETCH_COUNTRIES):
      return state.set(
        'countries',
        List(arrayOf(fieldsOrItemsOf(action.payload).countries)).map(
          (entry) => new Country(fieldsOrItemsOf(entry)),
        ),
      );
    case pending(FETCH_REGIONS):
      return state.set('regionsCountry', isoCodeOf(action));
    // If BE is asked for and then ES, `regionsCountry` is 'ES': the late BE answer leaves the
    // state untouched and the ES one is stored, in whichever order they arrive.
    case fulfilled(FETCH_REGIONS):
      // An answer for a country the member has left since would list the wrong regions.
      if (isoCodeOf(action) !== state.regionsCountry) return state;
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
