import type { User } from '@/core/records/User';

type Job = () => void;

/**
 * The start sequences of every start screen of the run, one at a time, first come first
 * served. Start screens that follow one another without a pause (a link that arrives while a
 * start is running) share one automatic sign-in, also when the first one goes away, and lets
 * the next one in, before that sign-in has answered.
 */
export const startupQueue = {
  jobs: [] as Job[],
  busy: false,
  sharedSignIn: undefined as Promise<User> | undefined,
  signInPending: false,

  enqueue(job: Job): void {
    if (startupQueue.jobs.length === 0 && !startupQueue.busy) {
      startupQueue.busy = true;
      job();
      return;
    }
    startupQueue.jobs.push(job);
  },

  release(): void {
    startupQueue.busy = false;
    const next = startupQueue.jobs.shift();
    if (next === undefined) {
      // the burst is over: a later start screen signs in afresh, once this sign-in has answered
      if (!startupQueue.signInPending) startupQueue.sharedSignIn = undefined;
      return;
    }
    startupQueue.busy = true;
    next();
  },

  /** The running burst's automatic sign-in, started by `start` for its first screen. */
  signIn(start: () => Promise<User>): Promise<User> {
    if (startupQueue.sharedSignIn !== undefined) return startupQueue.sharedSignIn;
    const signIn = start();
    startupQueue.sharedSignIn = signIn;
    startupQueue.signInPending = true;
    const settled = () => {
      if (startupQueue.sharedSignIn !== signIn) return;
      startupQueue.signInPending = false;
      const idle = !startupQueue.busy && startupQueue.jobs.length === 0;
      if (idle) startupQueue.sharedSignIn = undefined;
    };
    signIn.then(settled, settled);
    return signIn;
  },

  /** Drops a job that has not started (its screen went away while waiting). */
  remove(job: Job): void {
    startupQueue.jobs = startupQueue.jobs.filter((entry) => entry !== job);
  },
};
