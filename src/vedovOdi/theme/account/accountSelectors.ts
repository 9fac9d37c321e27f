import { createSelector } from 'reselect';

import type { RootState } from '@/core/store/types';

/** "Name Vversion (build)", as the account screen's last line shows it; no brackets without a build. */
export const menuVersionLineSelector = createSelector(
  [
    (state: RootState) => state.app.name,
    (state: RootState) => state.app.version,
    (state: RootState) => state.app.buildNumber,
  ],
  (name, version, buildNumber) =>
    buildNumber === '' ? `${name} V${version}` : `${name} V${version} (${buildNumber})`,
);

/** The sales that belong in a menu: neither a featured entry (sale id 0) nor a headband. */
export const menuSalesSelector = createSelector(
  [(state: RootState) => state.sales.sales],
  (sales) => sales.filter((sale) => sale.isInMenu()),
);
