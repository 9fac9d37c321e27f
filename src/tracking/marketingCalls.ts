/*
 * Wraps the marketing SDK so that tracking can call it without handling its failures. The methods
 * that return a promise pass their SDK call to `guarded`, which logs a failure and resolves with
 * nothing. The cart report and the deep-link registration return at once and catch failures
 * themselves. Ids are checked and turned into text here, and a recommendation's price and year
 * into numbers, so callers may pass raw values.
 */
import { settings } from '@/core/config/settings';
import { intOf } from '@/core/utils/wire';
import { marketing, type MarketingCartItem, type MarketingEvent } from '@/platform/marketing';
import { decimalOf } from '@/tracking/decimalOf';

export type { MarketingCartItem };

/**
 * Raw values of the clicked product: the id, price and year are converted before sending, the
 * others pass as they are.
 */
export interface RecommendationClick {
  productId: unknown;
  title: unknown;
  linkUrl: unknown;
  imageUrl: unknown;
  zoomImageUrl: unknown;
  productDescription: unknown;
  brand: unknown;
  available: unknown;
  price: unknown;
  year: unknown;
}

/**
 * Compares without conversion: the number 0 and the empty text count as missing, while the text
 * '0' counts as present.
 */
const present = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/** Runs one SDK call; a failure is written with its line and never reaches the caller. */
async function guarded(failureLine: string, call: () => Promise<unknown>): Promise<void> {
  try {
    // The call runs inside the try and is awaited, so both a throw at the start and a later
    // rejection end in the catch.
    await call();
  } catch (error) {
    console.log(failureLine, error);
  }
}

/**
 * Rejects instead of returning quietly, so that a missing id takes the same logged path through
 * `guarded` as an SDK failure.
 */
function missing(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is missing`));
}

/** The calls to the marketing-automation SDK: none of them ever rejects. */
export const marketingCalls = {
  setContact({ userId }: { userId: unknown }): Promise<void> {
    return guarded('Emarsys SetContact Error', () =>
      present(userId)
        ? marketing.setContact(settings.marketingContactField, String(userId))
        : missing('user id'),
    );
  },

  clearContact(): Promise<void> {
    return guarded('Emarsys ClearContact Error', () => marketing.clearContact());
  },

  /** Not waited for: only a failure raised by the call itself is caught. */
  trackCart(items: MarketingCartItem[]): void {
    try {
      // A later rejection is logged here; the outer try handles a throw raised before there is a
      // promise.
      marketing.trackCart(items).catch((error: unknown) => {
        console.log('Emarsys TrackCart Error', error);
      });
    } catch (error) {
      console.log('Emarsys TrackCart Error', error);
    }
  },

  trackPurchase(orderNumber: unknown, items: MarketingCartItem[]): Promise<void> {
    return guarded('Emarsys TrackPurchase Error', () =>
      marketing.trackPurchase(`TrackPurchase-${String(orderNumber)}`, items),
    );
  },

  trackItemView(productId: unknown): Promise<void> {
    return guarded('Emarsys TrackItemView Error', () =>
      present(productId) ? marketing.trackItemView(String(productId)) : missing('product id'),
    );
  },

  trackCategoryView({ parent, child }: { parent: unknown; child: unknown }): Promise<void> {
    // Equal values give a single level: 'Ski' twice gives 'Ski', while 'Ski' and 'Boots' give 'Ski
    // > Boots'.
    const path = parent === child ? String(parent) : `${String(parent)} > ${String(child)}`;
    return guarded('Emarsys TrackCategoryView Error', () => marketing.trackCategoryView(path));
  },

  trackRecommendationClick(click: RecommendationClick): Promise<void> {
    return guarded('Emarsys TrackRecommendationClick Error', async () => {
      if (!present(click.productId)) return missing('product id');
      const answer = await marketing.trackRecommendationClick({
        productId: String(click.productId),
        title: click.title,
        linkUrl: click.linkUrl,
        feature: '',
        cohort: '',
        imageUrl: click.imageUrl,
        zoomImageUrl: click.zoomImageUrl,
        categoryPath: '',
        productDescription: click.productDescription,
        album: '',
        actor: '',
        artist: '',
        author: '',
        brand: click.brand,
        customFields: undefined,
        available: click.available,
        price: decimalOf(click.price),
        msrp: undefined,
        year: intOf(click.year),
      });
      console.log('trackRecommendationClick', answer);
      return answer;
    });
  },

  /** Routes the SDK's deep-link events to `handler` and reports each link back as opened. */
  setDeepLinkHandler(handler: (url: string) => unknown): void {
    try {
      marketing.setEventHandler((event: MarketingEvent) => {
        if (event.name !== 'DeepLink' || typeof event.url !== 'string') return;
        const { url } = event;
        // The handler starts in a later microtask, after the link has been reported just below.
        // Its throw or rejection is swallowed, so it cannot stop that report.
        void Promise.resolve()
          .then(() => handler(url))
          .catch(() => {});
        marketing.trackDeepLink(url).catch(() => {});
      });
    } catch (error) {
      console.log('Emarsys setDeepLinkHandler Error', error);
    }
  },
};
