/*
 * Implements AttributionPort by recording calls in attributionCalls instead of reaching an SDK.
 * Start-up and events succeed at once, so callers take their success path.
 */
import { callRecorder } from '@/platform/recording/callRecorder';

interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  timeToWaitForATTUserAuthorization: number;
  appId: string;
}

export type AttributionValues = Readonly<Record<string, unknown>>;

/** The encryption type the attribution account expects the e-mails under. */
export const EMAIL_CRYPT_TYPE = 2;

export interface AttributionPort {
  initSdk(options: AttributionOptions, onSuccess: () => void, onError: () => void): void;
  setCustomerUserId(id: string): void;
  setUserEmails(options: { emails: string[]; emailsCryptType: number }): void;
  /** Resolves with the SDK's answer; rejects when the SDK refuses the event. */
  logEvent(name: string, values: AttributionValues): Promise<unknown>;
}

export const attributionCalls = callRecorder('attribution');

export const attribution: AttributionPort = {
  // The key is taken out before recording and only its presence is noted as hasDevKey. onSuccess
  // runs before initSdk returns, so whatever the callback uses must be ready before the call.
  initSdk(options, onSuccess) {
    const { devKey, ...rest } = options;
    attributionCalls.record('initSdk', { ...rest, hasDevKey: devKey !== '' });
    onSuccess();
  },
  setCustomerUserId(id) {
    attributionCalls.record('setCustomerUserId', id);
  },
  setUserEmails(options) {
    attributionCalls.record('setUserEmails', options);
  },
  logEvent(name, values) {
    attributionCalls.record('logEvent', name, values);
    // The same answer for every event name, so the rejection the interface allows does not occur
    // here.
    return Promise.resolve('Success');
  },
};
