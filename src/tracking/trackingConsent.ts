export type ConsentState = 'undecided' | 'granted' | 'refused';

// Reports made before the member has answered wait for the answer; past this many, the oldest
// are given up so a notice left unanswered cannot pile them up.
const MAX_WAITING = 100;

let state: ConsentState = 'undecided';
let waiting: Array<(allowed: boolean) => void> = [];

/**
 * Whether the member lets the app report to the tracking services. Every tracking service asks
 * it before it sends anything; nothing is sent until the member has consented.
 */
export const trackingConsent = {
  state: (): ConsentState => state,

  decide(next: Exclude<ConsentState, 'undecided'>): void {
    state = next;
    const released = waiting;
    waiting = [];
    released.forEach((resolve) => resolve(next === 'granted'));
  },

  /** Resolves true once consent is given, false once it is refused. */
  allowed(): Promise<boolean> {
    if (state !== 'undecided') return Promise.resolve(state === 'granted');
    return new Promise<boolean>((resolve) => {
      waiting.push(resolve);
      if (waiting.length > MAX_WAITING) waiting.shift()?.(false);
    });
  },

  /** Back to the start of a run (tests). */
  reset(): void {
    state = 'undecided';
    waiting.forEach((resolve) => resolve(false));
    waiting = [];
  },
};
