/*
 * An immutable country record whose ISO code falls back to FR.
 */
import { Record } from 'immutable';

export interface CountryShape {
  id: string | number;
  iso_code: string;
  name: string;
}

export class Country extends Record<CountryShape>({ id: 0, iso_code: 'FR', name: '' }, 'Country') {}
