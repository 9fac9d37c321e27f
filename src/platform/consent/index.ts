import { callRecorder } from '@/platform/recording/callRecorder';

export type TrackingPermission = 'authorized' | 'denied' | 'unavailable' | 'not-determined';

export interface ConsentPort {
  requestTrackingPermission(): Promise<TrackingPermission>;
  trackingPermission(): Promise<TrackingPermission>;
  /** Starts the consent SDK; its notice shows once its set-up is ready. */
  start(options: { apiKey: string; noticeId: string }): Promise<void>;
}

export const consentCalls = callRecorder('consent');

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
    return Promise.resolve();
  },
};
