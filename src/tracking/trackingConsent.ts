export type ConsentState = 'undecided' | 'granted' | 'refused';

// Reports made while the member's choice is pending wait for it, 100 at most: each report past
// the 100th drops the oldest one waiting, which is then never sent, so that a notice left
// unanswered cannot pile reports up. The services' start-ups wait apart, unbounded, and are never
// dropped: without them nothing could be sent for the whole run. They wait through a refusal
// too, so that a member who accepts later in the preferences is tracked.
const MAX_WAITING = 100;

let state: ConsentState = 'undecided';
let waiting: Array<(allowed: boolean) => void> = [];
let startUps: Array<(allowed: boolean) => void> = [];

/**
 * Whether the member lets the app report to the tracking services. Every tracking service asks
 * it before it sends anything; nothing is sent until the member has consented.
 */
export const trackingConsent = {
  state: (): ConsentState => state,

  decide(next: Exclude<ConsentState, 'undecided'>): void {
    state = next;
    const granted = next === 'granted';
    // the start-ups first, so that they begin before the reports released with them
    const released = granted ? [...startUps, ...waiting] : waiting;
    if (granted) startUps = [];
    waiting = [];
    released.forEach((resolve) => resolve(granted));
  },

  /** Resolves true once consent is given, false once it is refused. */
  allowed(): Promise<boolean> {
    if (state !== 'undecided') return Promise.resolve(state === 'granted');
    return new Promise<boolean>((resolve) => {
      waiting.push(resolve);
      // past the bound the oldest report is dropped: it resolves as not allowed
      if (waiting.length > MAX_WAITING) waiting.shift()?.(false);
    });
  },

  /**
   * For a service's start-up: resolves true once consent is given, however many reports pile up
   * meanwhile and however late it comes (after a refusal, from the preferences).
   */
  allowedToStart(): Promise<boolean> {
    if (state === 'granted') return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      startUps.push(resolve);
    });
  },

  /** Back to the start of a run (tests). */
  reset(): void {
    state = 'undecided';
    [...startUps, ...waiting].forEach((resolve) => resolve(false));
    startUps = [];
    waiting = [];
  },
};
