// The member's whole journey at phone size with the shop failing three times on the way: the
// basket update answers 503 once, the connection drops once while the payment methods are asked,
// and the answer to the order placement is lost. The member is told, tries again, and the order
// is placed once and shown as placed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ordersOf, walkJourney } from './journey.mjs';
import { browserSuite } from './support.mjs';

const suite = browserSuite(import.meta.url, { control: true });

test(
  'a member meets three failures on the way and still pays one order, shown as placed',
  { timeout: 180_000 },
  async () => {
    const walked = await walkJourney(suite, 'phone', { faults: true });

    const orders = await ordersOf(suite, walked.email);
    assert.equal(orders.length, walked.ordersBefore + 1);
    // the placement was never answered; a second one the browser sent by itself was refused
    const placing = walked.answers.filter((answer) => /\/order\/[^/]+\/place/.test(answer.url));
    assert.ok(placing.every((answer) => answer.status === 409));
    assert.deepEqual(
      walked.basket.map((session) => session.lines),
      [[]],
    );

    // the failed update was answered, the dropped request never was
    const failedAnswers = walked.answers.filter(
      (answer) => answer.status >= 400 && !placing.includes(answer),
    );
    assert.deepEqual(
      failedAnswers.map((answer) => [/\/basket\/update\/$/.test(answer.url), answer.status]),
      [[true, 503]],
    );
    // the browser reports the failed loads; nothing else went wrong
    assert.deepEqual(
      walked.errors.filter((error) => !/Failed to load resource/.test(error)),
      [],
    );
    assert.deepEqual(walked.failed, []);
  },
);
