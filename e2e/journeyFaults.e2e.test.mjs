// The member's whole journey at phone size with the shop failing twice on the way: the basket
// update answers 503 once, and the connection drops once while the payment methods are asked.
// The member is told each time, tries again, and the order is placed once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ordersOf, walkJourney } from './journey.mjs';
import { browserSuite } from './support.mjs';

const suite = browserSuite(import.meta.url, { control: true });

test(
  'a member meets two failures on the way and still pays one order',
  { timeout: 180_000 },
  async () => {
    const walked = await walkJourney(suite, 'phone', { faults: true });

    const orders = await ordersOf(suite, walked.email);
    assert.equal(orders.length, walked.ordersBefore + 1);
    const placing = walked.answers.filter((answer) => /\/order\/[^/]+\/place/.test(answer.url));
    assert.deepEqual(
      placing.map((answer) => answer.status),
      [200],
    );
    assert.deepEqual(
      walked.basket.map((session) => session.lines),
      [[]],
    );

    // the failed update was answered, the dropped request never was
    const failedAnswers = walked.answers.filter((answer) => answer.status >= 400);
    assert.deepEqual(
      failedAnswers.map((answer) => [/\/basket\/update\/$/.test(answer.url), answer.status]),
      [[true, 503]],
    );
    // the browser reports the two failed loads; nothing else went wrong
    assert.deepEqual(
      walked.errors.filter((error) => !/Failed to load resource/.test(error)),
      [],
    );
    assert.deepEqual(walked.failed, []);
  },
);
