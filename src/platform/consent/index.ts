import { callRecorder } from '@/platform/recording/callRecorder';

export type TrackingPermission = 'authorized' | 'denied' | 'unavailable' | 'not-determined';

/** What the member answered to the consent notice; undecided until it is answered. */
export type ConsentChoice = 'given' | 'refused' | 'undecided';

export interface ConsentPort {
  /** Shows the system's tracking prompt (iOS); resolves when the prompt is answered. */
  requestTrackingPermission(): Promise<TrackingPermission>;
  trackingPermission(): Promise<TrackingPermission>;
  /** Starts the consent SDK with the account's key and notice. */
  start(options: { apiKey: string; noticeId: string }): Promise<void>;
  onReady(listener: () => void): void;
  isReady(): Promise<boolean>;
  /** Shows the consent notice when the member has not answered it yet. */
  setupUI(): void;
  showPreferences(): void;
  /** The member's choice as the SDK keeps it across runs. */
  choice(): ConsentChoice;
  onChoiceChanged(listener: (choice: ConsentChoice) => void): void;
}

export const consentCalls = callRecorder('consent');

// The browser build has no consent SDK: it shows a notice of its own (`ConsentNotice`), and the
// choice lives in the page's storage, where a device SDK keeps its own.
const STORAGE_KEY = 'krv_consent';

function storedChoice(): ConsentChoice {
  try {
    const value = globalThis.localStorage?.getItem(STORAGE_KEY);
    return value === 'given' || value === 'refused' ? value : 'undecided';
  } catch {
    return 'undecided';
  }
}

function storeChoice(choice: ConsentChoice): void {
  try {
    globalThis.localStorage?.setItem(STORAGE_KEY, choice);
  } catch {
    // a page without storage asks again at the next visit
  }
}

/** What the consent notice shows: nothing, the first-visit notice, or the member's choices. */
export type ConsentNoticeView = 'closed' | 'notice' | 'choices';

let noticeView: ConsentNoticeView = 'closed';
const noticeListeners = new Set<() => void>();

function showNotice(next: ConsentNoticeView): void {
  noticeView = next;
  noticeListeners.forEach((listener) => listener());
}

let ready = false;
let readyListeners: Array<() => void> = [];
let choiceListeners: Array<(choice: ConsentChoice) => void> = [];
let current: ConsentChoice | undefined;

export const consent: ConsentPort = {
  requestTrackingPermission() {
    consentCalls.record('requestTrackingPermission');
    return Promise.resolve('unavailable');
  },
  trackingPermission() {
    consentCalls.record('trackingPermission');
    return Promise.resolve('unavailable');
  },
  start(options) {
    consentCalls.record('start', { noticeId: options.noticeId });
    ready = true;
    const listeners = readyListeners;
    readyListeners = [];
    // the SDK reports readiness after its start has resolved
    void Promise.resolve().then(() => listeners.forEach((listener) => listener()));
    return Promise.resolve();
  },
  onReady(listener) {
    consentCalls.record('onReady');
    if (ready) void Promise.resolve().then(listener);
    else readyListeners.push(listener);
  },
  isReady() {
    consentCalls.record('isReady');
    return Promise.resolve(ready);
  },
  setupUI() {
    consentCalls.record('setupUI');
    if (consent.choice() === 'undecided') showNotice('notice');
  },
  showPreferences() {
    consentCalls.record('showPreferences');
    showNotice('choices');
  },
  choice() {
    current ??= storedChoice();
    return current;
  },
  onChoiceChanged(listener) {
    choiceListeners.push(listener);
  },
};

/** The member answers the notice or the preferences, as the SDK would report it (web and tests). */
export function answerConsent(choice: ConsentChoice): void {
  current = choice;
  choiceListeners.forEach((listener) => listener(choice));
}

/** The notice drawn by `ConsentNotice`, and the member's answers to it. */
export const consentNotice = {
  view: (): ConsentNoticeView => noticeView,

  subscribe(listener: () => void): () => void {
    noticeListeners.add(listener);
    return () => {
      noticeListeners.delete(listener);
    };
  },

  /** From the notice to the member's choices. */
  choose(): void {
    showNotice('choices');
  },

  /**
   * The choices put away unsaved: the choice stays as it was, and a member who never answered
   * gets the first-visit notice back.
   */
  closeChoices(): void {
    if (noticeView !== 'choices') return;
    showNotice(consent.choice() === 'undecided' ? 'notice' : 'closed');
  },

  /** The member's answer: kept for the next visits, then reported as the SDK would. */
  answer(choice: Exclude<ConsentChoice, 'undecided'>): void {
    storeChoice(choice);
    showNotice('closed');
    answerConsent(choice);
  },
};

/** Back to a run that has not started the SDK (tests). */
export function resetConsentSdk(): void {
  ready = false;
  readyListeners = [];
  choiceListeners = [];
  current = undefined;
  noticeView = 'closed';
}
