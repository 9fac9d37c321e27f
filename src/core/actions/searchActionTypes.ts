// Stand-in until the catalogue screens land: the search action types the search slice reads.
export const VP_SEARCH = 'VP_SEARCH';
export const RESET_PRODUCTS_VP = 'RESET_PRODUCTS_VP';
