import { createSelector } from 'reselect';

import type { RootState } from '@/core/store/types';

/** "Name Vversion (build)", as the account screen's last line shows it. */
export const menuVersionLineSelector = createSelector(
  [
    (state: RootState) => state.app.name,
    (state: RootState) => state.app.version,
    (state: RootState) => state.app.buildNumber,
  ],
  (name, version, buildNumber) => `${name} V${version} (${buildNumber})`,
);
