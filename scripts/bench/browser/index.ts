import { buildStore } from '@/core/store/buildStore';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

import { measureStoreCost, storeCostReport } from '../storeCost';

declare global {
  interface Window {
    /** The report's lines once the bench has run. */
    storeCost?: string[] | { error: string };
  }
}

// The bench dispatches plain actions only: no thunk ever reaches the adapters.
const noAdapters = {} as Adapters;

// After the load event, so the page's own start does not weigh on the first figures.
window.addEventListener('load', () => {
  setTimeout(() => {
    try {
      window.storeCost = storeCostReport(measureStoreCost(() => buildStore({}, noAdapters)));
    } catch (error) {
      window.storeCost = { error: error instanceof Error ? error.message : String(error) };
    }
  }, 0);
});
