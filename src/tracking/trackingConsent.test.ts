/*
 * Checks that the limit on waiting reports drops the oldest one and spares start-ups, using the
 * module's shared consent state, which is reset after each test.
 */
import { trackingConsent } from '@/tracking/trackingConsent';

afterEach(() => trackingConsent.reset());

test('while the choice is pending, the 101st report drops the oldest; start-ups are never dropped', async () => {
  const answers: (boolean | 'pending')[] = [];
  const reports = Array.from({ length: 101 }, (_, i) => {
    answers[i] = 'pending';
    return trackingConsent.allowed().then((allowed) => (answers[i] = allowed));
  });
  const startUp = trackingConsent.allowedToStart();
  // Settles before any decision, because the 101st request pushed this one out with false; the
  // other 100 still wait.
  await reports[0];
  expect(answers[0]).toBe(false);
  expect(answers.filter((answer) => answer === 'pending')).toHaveLength(100);

  trackingConsent.decide('granted');
  await Promise.all(reports);
  await expect(startUp).resolves.toBe(true);
  expect(answers.slice(1).every((answer) => answer === true)).toBe(true);
});
