import { settings } from '@/core/config/settings';
import { consent, type ConsentChoice, type TrackingPermission } from '@/platform/consent';
import { trackingConsent } from '@/tracking/trackingConsent';

const FINAL: readonly TrackingPermission[] = ['authorized', 'denied', 'unavailable'];
const POLL_MS = 1000;
// An answer that never becomes final (left undecided, restricted by the system) stops the reads
// after this many: the run then counts as refused.
export const MAX_PERMISSION_READS = 60;

let started = false;
let sdkStarted = false;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function finalPermission(): Promise<TrackingPermission | undefined> {
  try {
    await consent.requestTrackingPermission();
  } catch {
    // the reads below tell the answer
  }
  for (let read = 0; read < MAX_PERMISSION_READS; read += 1) {
    await wait(POLL_MS);
    try {
      const status = await consent.trackingPermission();
      if (FINAL.includes(status)) return status;
    } catch {
      // a failed read is ignored; the next one comes a second later
    }
  }
  return undefined;
}

function follow(choice: ConsentChoice): void {
  if (choice === 'given') trackingConsent.decide('granted');
  else if (choice === 'refused') trackingConsent.decide('refused');
}

/**
 * Starts the consent flow once per run: the system's tracking prompt, then, when tracking is
 * allowed or the system has no prompt, the consent SDK and its notice. The member's answer
 * decides whether the tracking services send anything.
 */
export async function InitDidomi(): Promise<void> {
  if (started) return;
  started = true;
  const status = await finalPermission();
  if (status !== 'authorized' && status !== 'unavailable') {
    trackingConsent.decide('refused');
    return;
  }
  try {
    await consent.start({ apiKey: settings.consentApiKey, noticeId: settings.consentNoticeId });
    sdkStarted = true;
  } catch (error) {
    console.error('Error while initializing the Didomi SDK =>', error);
    trackingConsent.decide('refused');
    return;
  }
  consent.onChoiceChanged(follow);
  consent.onReady(() => {
    consent.setupUI();
    follow(consent.choice());
  });
}

/** Opens the consent preferences; without a started SDK there is nothing to open. */
export function EditDidomiConsent(): Promise<void> {
  if (sdkStarted) {
    try {
      consent.showPreferences();
    } catch (error) {
      console.warn('Consent preferences could not open', error);
    }
  }
  return Promise.resolve();
}

/** Whether the consent SDK reports itself ready. */
export async function isConsentReady(): Promise<boolean> {
  try {
    return await consent.isReady();
  } catch {
    return false;
  }
}

/** Back to a run that has not started (tests). */
export function resetConsentStart(): void {
  started = false;
  sdkStarted = false;
}
