/** Postal-code patterns and the countries that use them. */
const PATTERNS: readonly (readonly [string, string])[] = [
  [
    String.raw`^(([A-Za-z][A-Za-z]?[0-9][A-Za-z0-9]? ?[0-9][AaBbDdEeFfGgHhJjLlNnPpQqRrSsTtUuWwXxYyZz]{2})|([Gg][Ii][Rr] ?0[Aa][Aa]))$`,
    'GB',
  ],
  [String.raw`^JE\d[\dA-Z]?[ ]?\d[ABD-HJLN-UW-Z]{2}$`, 'JE'],
  [String.raw`^GY\d[\dA-Z]?[ ]?\d[ABD-HJLN-UW-Z]{2}$`, 'GG'],
  [String.raw`^IM\d[\dA-Z]?[ ]?\d[ABD-HJLN-UW-Z]{2}$`, 'IM'],
  [String.raw`^\d{5}([ \-]\d{4})?$`, 'US'],
  [String.raw`^[ABCEGHJKLMNPRSTVXY]\d[ABCEGHJ-NPRSTV-Z][ ]?\d[ABCEGHJ-NPRSTV-Z]\d$`, 'CA'],
  [
    String.raw`^\d{5}$`,
    'DE IT ES FI DZ BA KH HR DO EG EE GT ID IL JO KE KW LA LT MY MV MX MA NP PK SA SN LK TH TR UA UY ZM CS YU IQ SO XK',
  ],
  [String.raw`^\d{3}-\d{4}$`, 'JP'],
  [String.raw`^\d{2}[ ]?\d{3}$`, 'FR'],
  [
    String.raw`^\d{4}$`,
    'AU CH AT BE NO AZ BD BG CV CY GE HT HU LV LU MK MD NZ PY PH SI ZA TN VE CK ET GW HM LR NE SJ',
  ],
  [String.raw`(?:^[AC-FHKNPRTV-Y][0-9]{2}|D6W)[ -]?[0-9AC-FHKNPRTV-Y]{4}$`, 'IE'],
  [String.raw`^\d{4}[ ]?[A-Z]{2}$`, 'NL'],
  [String.raw`^[1-9]\d{3}$`, 'DK'],
  [String.raw`^\d{3}[ ]?\d{2}$`, 'SE CZ GR SK'],
  [String.raw`^\d{5}[\-]?\d{3}$`, 'BR'],
  [String.raw`^\d{4}([\-]\d{3})?$`, 'PT'],
  [String.raw`^22\d{3}$`, 'AX'],
  [String.raw`^((\d{3})-?(\d{3})|(\d{5}))$`, 'KR'],
  [String.raw`^\d{6}$`, 'CN SG BY IN KZ RO RU TJ TM UZ RS KG MN'],
  [String.raw`^\d{3}(\d{2})?$`, 'TW'],
  [String.raw`^AD\d{3}$`, 'AD'],
  [String.raw`^([A-HJ-NP-Z])?\d{4}([A-Z]{3})?$`, 'AR'],
  [String.raw`^(37)?\d{4}$`, 'AM'],
  [String.raw`^((1[0-2]|[2-9])\d{2})?$`, 'BH'],
  [String.raw`^(BB\d{5})?$`, 'BB'],
  [String.raw`^[A-Z]{2}[ ]?[A-Z0-9]{2}$`, 'BM'],
  [String.raw`^BBND 1ZZ$`, 'IO'],
  [String.raw`^[A-Z]{2}[ ]?\d{4}$`, 'BN'],
  [String.raw`^\d{7}$`, 'CL'],
  [String.raw`^\d{4,5}|\d{3}-\d{4}$`, 'CR'],
  [String.raw`^([A-Z]\d{4}[A-Z]|(?:[A-Z]{2})?\d{6})?$`, 'EC'],
  [String.raw`^\d{3}$`, 'FO IS GN LS MG PG'],
  [String.raw`^39\d{2}$`, 'GL'],
  [String.raw`^(?:\d{5})?$`, 'HN'],
  [String.raw`^(\d{4}([ ]?\d{4})?)?$`, 'LB'],
  [String.raw`^(948[5-9])|(949[0-7])$`, 'LI'],
  [String.raw`^[A-Z]{3}[ ]?\d{2,4}$`, 'MT'],
  [String.raw`^(\d{3}[A-Z]{2}\d{3})?$`, 'MU'],
  [String.raw`^980\d{2}$`, 'MC'],
  [String.raw`^((\d{4}-)?\d{3}-\d{3}(-\d{1})?)?$`, 'NI'],
  [String.raw`^(\d{6})?$`, 'NG'],
  [String.raw`^(PC )?\d{3}$`, 'OM'],
  [String.raw`^\d{2}-\d{3}$`, 'PL'],
  [String.raw`^00[679]\d{2}([ \-]\d{4})?$`, 'PR'],
  [String.raw`^4789\d$`, 'SM'],
  [String.raw`^00120$`, 'VA'],
  [String.raw`^96799$`, 'AS'],
  [String.raw`^6799$`, 'CC'],
  [String.raw`^8\d{4}$`, 'ME'],
  [String.raw`^(9694[1-4])([ \-]\d{4})?$`, 'FM'],
  [String.raw`^9[78]3\d{2}$`, 'GF'],
  [String.raw`^9[78][01]\d{2}$`, 'GP'],
  [String.raw`^969[123]\d([ \-]\d{4})?$`, 'GU'],
  [String.raw`^969[67]\d([ \-]\d{4})?$`, 'MH'],
  [String.raw`^9695[012]([ \-]\d{4})?$`, 'MP'],
  [String.raw`^9[78]2\d{2}$`, 'MQ'],
  [String.raw`^988\d{2}$`, 'NC'],
  [String.raw`^008(([0-4]\d)|(5[01]))([ \-]\d{4})?$`, 'VI'],
  [String.raw`^987\d{2}$`, 'PF'],
  [String.raw`^9[78]5\d{2}$`, 'PM'],
  [String.raw`^9[78]4\d{2}$`, 'RE'],
  [String.raw`^(ASCN|STHL) 1ZZ$`, 'SH'],
  [String.raw`^[HLMS]\d{3}$`, 'SZ'],
  [String.raw`^TKCA 1ZZ$`, 'TC'],
  [String.raw`^986\d{2}$`, 'WF'],
  [String.raw`^976\d{2}$`, 'YT'],
];

/**
 * Lookup from country code to compiled pattern, built once when the module loads, so a malformed
 * pattern throws at import and not at the first check. Keys are the codes exactly as written in
 * the table: "fr" finds nothing and is treated like a country without a pattern. If a code were
 * listed twice, the later entry would win.
 */
const BY_COUNTRY = new Map<string, RegExp>(
  PATTERNS.flatMap(([pattern, countries]) => {
    // The countries of one entry share this one expression. That works because it has no "g" or
    // "y" flag, so test() keeps no position between calls; with such a flag, one check could
    // change the result of the next. There is no "i" flag either, so a pattern takes lower case
    // only where it spells it out.
    const expression = new RegExp(pattern);
    // "SE CZ GR SK" becomes four pairs with the same expression. Codes must be separated by
    // exactly one space, since a double space would add an empty key.
    return countries.split(' ').map((country) => [country, expression] as const);
  }),
);

/**
 * True when the country's pattern is found in the postcode (searched, not matched whole: the
 * few patterns whose alternation leaves one side unanchored accept more). A country without a
 * pattern accepts every postcode.
 */
export function postcodeValidation(countryCode: string, postcode: string): boolean {
  const pattern = BY_COUNTRY.get(countryCode);
  // The postcode is tested as given, without trimming: for FR "75001" and "75 001" pass, but
  // "75001 " fails on its last space. An empty postcode passes where the whole pattern is
  // optional, as for BH or NG, and fails for FR.
  return pattern === undefined || pattern.test(postcode);
}
