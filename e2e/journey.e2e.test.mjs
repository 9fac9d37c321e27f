// One member's whole journey in Chromium against the sandbox shop, at phone size (touch, dense
// screen) and then at desktop size, and what the shop holds at its end.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { amount, ordersOf, walkJourney } from './journey.mjs';
import { servedWithSandbox, SIZES } from './support.mjs';

const served = servedWithSandbox({ control: true });

for (const size of /** @type {const} */ (['phone', 'desktop'])) {
  describe(`at ${size} size`, () => {
    test(
      'a member walks from the cold start to a paid order, and signs out',
      { timeout: 180_000 },
      async () => {
        const walked = await walkJourney(served, size);

        // one order of the two products, at the prices and the total the member saw
        const orders = await ordersOf(served, walked.email);
        assert.equal(orders.length, walked.ordersBefore + 1);
        const { placed } = walked;
        assert.deepEqual(
          placed.items.map((item) => [amount(item.price), item.qty_ordered]),
          walked.shownPrices.map((price, index) => [amount(price), index === 1 ? 2 : 1]),
        );
        assert.equal(amount(placed.total), walked.shownTotal);
        assert.deepEqual(
          walked.basket.map((session) => session.lines),
          [[]],
        );

        assert.deepEqual(walked.errors, []);
        assert.deepEqual(walked.failed, []);
        assert.deepEqual(
          walked.answers.filter((answer) => answer.status >= 400),
          [],
        );
        const { viewport } = SIZES[size];
        assert.deepEqual(walked.extent, viewport);
      },
    );
  });
}
