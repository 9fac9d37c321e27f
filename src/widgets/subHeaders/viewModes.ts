/** How many products a row of a product list holds. */
export const SINGLE_VIEW_MODE = 'SINGLE_VIEW_MODE';
export const DOUBLE_VIEW_MODE = 'DOUBLE_VIEW_MODE';
export const QUADRUPLE_VIEW_MODE = 'QUADRUPLE_VIEW_MODE';

export type ViewMode =
  typeof SINGLE_VIEW_MODE | typeof DOUBLE_VIEW_MODE | typeof QUADRUPLE_VIEW_MODE;
