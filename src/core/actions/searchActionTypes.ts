/** One page of the classic search: a promise action whose meta is the searched text. */
export const VP_SEARCH = 'VP_SEARCH';
/** Empties the listed search results. */
export const RESET_PRODUCTS_VP = 'RESET_PRODUCTS_VP';
