import type { User } from '@/core/records/User';

type Job = () => void;

/**
 * The start sequences of every start screen of the run, one at a time, first come first
 * served. Start screens that follow one another without a pause (a link that arrives while a
 * start is running) share one automatic sign-in.
 */
export const startupQueue = {
  jobs: [] as Job[],
  busy: false,
  sharedSignIn: undefined as Promise<User> | undefined,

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
      // the burst is over: a later start screen signs in afresh
      startupQueue.sharedSignIn = undefined;
      return;
    }
    startupQueue.busy = true;
    next();
  },

  /** The running burst's automatic sign-in, started by `start` for its first screen. */
  signIn(start: () => Promise<User>): Promise<User> {
    startupQueue.sharedSignIn ??= start();
    return startupQueue.sharedSignIn;
  },

  /** Drops a job that has not started (its screen went away while waiting). */
  remove(job: Job): void {
    startupQueue.jobs = startupQueue.jobs.filter((entry) => entry !== job);
  },
};
