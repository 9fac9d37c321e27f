/*
 * Checks when start screens share one automatic sign-in and when a new one begins, by counting the
 * calls to a mocked start. The queue is a single module-level object, so its fields are reset
 * after each test to keep one from affecting the next.
 */
import { User } from '@/core/records/User';
import { startupQueue } from '@/screens/account/startupQueue';

/**
 * A zero timeout fires after the waiting promise callbacks, so the queue has handled the answer by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  startupQueue.jobs = [];
  startupQueue.busy = false;
  startupQueue.sharedSignIn = undefined;
  startupQueue.signInPending = false;
});

test('a screen let in before the sign-in of the one that went has answered shares it', async () => {
  let answer: (user: User) => void = () => undefined;
  const start = jest.fn(() => new Promise<User>((resolve) => (answer = resolve)));
  startupQueue.enqueue(() => void startupQueue.signIn(start));
  // the first screen goes away mid-sign-in, and the next one comes in
  startupQueue.release();
  let second: Promise<User> | undefined;
  // The queue is idle after the release, so this job runs at once and second is set before the
  // next line.
  startupQueue.enqueue(() => {
    second = startupQueue.signIn(start);
  });
  expect(start).toHaveBeenCalledTimes(1);
  answer(new User());
  await expect(second).resolves.toBeInstanceOf(User);
  startupQueue.release();
  // a later start signs in afresh
  startupQueue.enqueue(() => void startupQueue.signIn(start));
  expect(start).toHaveBeenCalledTimes(2);
});

test('a sign-in that answered after its burst ended is not handed to a later start', async () => {
  const start = jest.fn(() => Promise.resolve(new User()));
  startupQueue.enqueue(() => void startupQueue.signIn(start));
  // The sign-in is still pending here, so the release keeps it; its answer then clears it.
  startupQueue.release();
  await settle();
  startupQueue.enqueue(() => void startupQueue.signIn(start));
  expect(start).toHaveBeenCalledTimes(2);
});
