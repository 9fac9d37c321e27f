/*
 * Stands behind the AnalyticsPort interface by writing each call to a recorder and resolving at
 * once. Callers go through analytics, while analyticsCalls holds what they sent, under the
 * method's own name.
 */
import { callRecorder } from '@/platform/recording/callRecorder';

export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The app-analytics SDK: named events, screen views, the user id and user properties. */
export interface AnalyticsPort {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export const analyticsCalls = callRecorder('analytics');

/**
 * Each method records before it returns its promise, so the entry exists even when the caller does
 * not await it.
 */
export const analytics: AnalyticsPort = {
  logEvent(name, params) {
    analyticsCalls.record('logEvent', name, params);
    return Promise.resolve();
  },
  logScreenView(params) {
    analyticsCalls.record('logScreenView', params);
    return Promise.resolve();
  },
  setUserId(id) {
    analyticsCalls.record('setUserId', id);
    return Promise.resolve();
  },
  setUserProperty(name, value) {
    analyticsCalls.record('setUserProperty', name, value);
    return Promise.resolve();
  },
};
