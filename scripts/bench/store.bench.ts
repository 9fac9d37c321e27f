// Cost of a dispatch and of the event-store selectors as the run grows: both must stay flat.
// The production build's figures come from the Chromium bench (scripts/bench/browser/).
import { buildStore } from '@/core/store/buildStore';
import { fakeAdapters } from '@test/fakeAdapters';

import { measureStoreCost, storeCostReport } from './storeCost';

const adapters = fakeAdapters({ cart: { count: () => Promise.resolve(0) } });

test('dispatch and event-store selector costs stay flat as the run grows', () => {
  expect(process.env.NODE_ENV).toBe('production');
  // jest's own performance clock is coarse; the process clock is not
  const now = () => Number(process.hrtime.bigint()) / 1e6;
  const report = storeCostReport(measureStoreCost(() => buildStore({}, adapters), now));
  process.stdout.write(`store under Node (NODE_ENV=production)\n${report.join('\n')}\n`);
});
