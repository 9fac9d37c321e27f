import { callRecorder } from '@/platform/recording/callRecorder';

export interface MarketingEvent {
  name: string;
  url?: string;
}

export interface MarketingPort {
  setContact(contactId: string): Promise<void>;
  setEventHandler(handler: (event: MarketingEvent) => void): void;
  trackDeepLink(url: string): Promise<void>;
}

export const marketingCalls = callRecorder('marketing');

let eventHandler: ((event: MarketingEvent) => void) | undefined;

export const marketing: MarketingPort = {
  setContact(contactId) {
    marketingCalls.record('setContact', contactId);
    return Promise.resolve();
  },
  setEventHandler(handler) {
    marketingCalls.record('setEventHandler');
    eventHandler = handler;
  },
  trackDeepLink(url) {
    marketingCalls.record('trackDeepLink', url);
    return Promise.resolve();
  },
};

/** Delivers an event as the marketing SDK would (web and tests). */
export function emitMarketingEvent(event: MarketingEvent): void {
  eventHandler?.(event);
}
