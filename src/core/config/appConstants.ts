// Stand-in until App core I lands: the constants the catalogue reads.
export const nbProductPerPage = 16;
export const EXCLUDED_FILTER_TYPES: readonly string[] = [
  'qm_nav',
  'upper_body_type',
  'lower_body_type',
  'clothing_material',
  'clothing_features',
  'bid',
];
export const OPTION_ID_PRICE_RECOMMENDED = 18258;
export const OPTION_ID_AVERAGE_RETAIL_PRICE = 18259;
export const OPTION_ID_REFURBISHED = 22256;
export const OPTION_ID_PRICE_NEVER_PRACTICED = 22257;
export const appName = 'Korvane';
export const mainColor = '#5082F5';
export const secondColor = '#F4601F';
export const mainTextColor = '#333333';
