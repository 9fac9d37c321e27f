/*
 * Stands in for a marketing SDK by recording. The tracking and contact methods write their name
 * and arguments to one shared recorder and resolve at once, so a caller never waits or fails here.
 * Events travel the other way: setEventHandler keeps a handler in a module variable, and
 * emitMarketingEvent passes an event to it.
 */
import { callRecorder } from '@/platform/recording/callRecorder';

export interface MarketingEvent {
  name: string;
  url?: string;
}

/** One basket line as the predictive events take it. */
export interface MarketingCartItem {
  itemId: unknown;
  price: unknown;
  quantity: unknown;
}

/** The product of a recommendation click, fields in the order the SDK's record has them. */
interface MarketingProduct {
  productId: string;
  title: unknown;
  linkUrl: unknown;
  feature: string;
  cohort: string;
  imageUrl: unknown;
  zoomImageUrl: unknown;
  categoryPath: string;
  productDescription: unknown;
  album: string;
  actor: string;
  artist: string;
  author: string;
  brand: unknown;
  customFields: undefined;
  available: unknown;
  price: number;
  msrp: undefined;
  year: number;
}

export interface MarketingPort {
  setContact(contactFieldId: number, contactFieldValue: string): Promise<void>;
  clearContact(): Promise<void>;
  trackCart(items: MarketingCartItem[]): Promise<void>;
  trackPurchase(orderId: string, items: MarketingCartItem[]): Promise<void>;
  trackItemView(itemId: string): Promise<void>;
  trackCategoryView(categoryPath: string): Promise<void>;
  trackRecommendationClick(product: MarketingProduct): Promise<unknown>;
  setEventHandler(handler: (event: MarketingEvent) => void): void;
  trackDeepLink(url: string): Promise<void>;
}

export const marketingCalls = callRecorder('marketing');

/**
 * One slot for the whole module: a second setEventHandler replaces the first handler.
 */
let eventHandler: ((event: MarketingEvent) => void) | undefined;

/**
 * Builds a port method from its name; the parameter types come from the MarketingPort member it is
 * assigned to. Calling trackPurchase('A1', items) records 'trackPurchase' with the args ['A1',
 * items]; the array is kept by reference, so changing it later changes the record too.
 */
const recorded =
  <A extends unknown[]>(name: string) =>
  (...args: A): Promise<void> => {
    marketingCalls.record(name, ...args);
    return Promise.resolve();
  };

export const marketing: MarketingPort = {
  setContact: recorded('setContact'),
  clearContact: recorded('clearContact'),
  trackCart: recorded('trackCart'),
  trackPurchase: recorded('trackPurchase'),
  trackItemView: recorded('trackItemView'),
  trackCategoryView: recorded('trackCategoryView'),
  trackRecommendationClick: recorded('trackRecommendationClick'),
  setEventHandler(handler) {
    // Only the name is recorded, without the handler.
    marketingCalls.record('setEventHandler');
    eventHandler = handler;
  },
  trackDeepLink: recorded('trackDeepLink'),
};

/** Delivers an event as the marketing SDK would (web and tests). */
export function emitMarketingEvent(event: MarketingEvent): void {
  // With no handler set the event is dropped, not queued for a later one.
  eventHandler?.(event);
}
