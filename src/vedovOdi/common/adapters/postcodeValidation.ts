// Stand-in until catalogue data lands: accepts every postcode, as for a country without a pattern.
export function postcodeValidation(_countryCode: string, _postcode: string): boolean {
  return true;
}
