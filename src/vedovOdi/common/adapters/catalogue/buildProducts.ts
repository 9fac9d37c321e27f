/*
 * Builds one gateway for product data out of the services passed in: details, prices, social
 * proof, related products, catalog cards, delivery estimates, packs and product lists. Reads that
 * depend on the shop or the visitor first fetch the session, then send their request and narrow
 * the untyped answer before picking fields from it. Packs are passed on to the bundle gateway and
 * list pages to the products finder. The closure keeps one piece of state between calls, the map
 * of delivery country requests still under way.
 */
import { type SessionData } from '@/api/SessionData';
import { appName } from '@/core/config/appConstants';
import { arrayOf, isObject, numberOf, objectOf, textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { allProductsHaveChristmasDelivery } from '@/vedovOdi/common/adapters/catalogue/allProductsHaveChristmasDelivery';
import { buildProductBundleGateway } from '@/vedovOdi/common/adapters/catalogue/buildProductBundleGateway';
import {
  type FinderAnswer,
  type ProductsFinder,
} from '@/vedovOdi/common/adapters/catalogue/buildProductsFinder';
import { DateUtils } from '@/vedovOdi/common/adapters/catalogue/DateUtils';
import { fetchProduct } from '@/vedovOdi/common/adapters/catalogue/fetchProduct';
import { getCountriesList } from '@/vedovOdi/common/adapters/catalogue/getCountriesList';
import { mapProductDetail } from '@/vedovOdi/common/adapters/catalogue/mapProductDetail';
import { PricesRequest } from '@/vedovOdi/common/adapters/catalogue/PricesRequest';
import { ProductHelper } from '@/vedovOdi/common/adapters/catalogue/ProductHelper';
import { type ListSort } from '@/vedovOdi/common/adapters/catalogue/ProductListRequest';

/**
 * Parameters of type never let a function with any parameter list fit this type, as long as it
 * returns a promise. In turn, such a function cannot usefully be called with arguments through
 * this type.
 */
type Request = (...args: never[]) => Promise<unknown>;

export interface ProductsServices {
  productsService: {
    relatedProducts: (args: {
      productId: unknown;
      storeId: unknown;
      gender: unknown;
      shippingCountry: unknown;
    }) => Promise<unknown>;
    getSizeGuide: (args: { productId: unknown; storeId: unknown }) => Promise<unknown>;
    getOmnibusPrices: (args: {
      productId: unknown;
      storeId: unknown;
      countryCode: unknown;
    }) => Promise<unknown>;
    bestsellerRequest: (count: unknown) => Promise<unknown>;
    dispatchDateProduct: (
      ids: readonly unknown[],
      storeId: unknown,
      deliveryCountry: unknown,
    ) => Promise<unknown>;
    dynamicDataProducts: (storeIds: unknown, productIds: readonly unknown[]) => Promise<unknown>;
    productsCatalog: (storeId: unknown, entityIds: string, limit: number) => Promise<unknown>;
    brandBlock: (brandPageId: unknown, storeId: unknown, genderId: unknown) => Promise<unknown>;
    /**
     * Allows a service object with further requests. The undefined makes a caller check such an
     * extra member before using it.
     */
    [other: string]: Request | undefined;
  };
  productsFinder: ProductsFinder;
  translationsService: { getCurrentCountryCode: () => string };
  spaSessionService: { fetch: () => Promise<SessionData> };
  searchService: {
    categoryByUrlRequest: (args: {
      url: string;
      store_id: unknown;
      gender: unknown;
    }) => Promise<unknown>;
  };
  deviceFeatures: {
    share: (
      content: { message: string; title: string },
      options: { dialogTitle: string },
    ) => unknown;
  };
  environmentContext: { getWebSiteBaseUrl: () => Promise<string> };
}

/** @public */
export { fetchProduct } from '@/vedovOdi/common/adapters/catalogue/fetchProduct';
/** @public */
export { buildProductDetailImages } from '@/vedovOdi/common/adapters/catalogue/mapProductDetail';

/**
 * The unknown fields are handed over just as the catalog and price answers gave them, so a reader
 * has to narrow them. The url is a path without the site address.
 */
export interface CatalogCard {
  entity_id: unknown;
  url: string;
  brand: string;
  imageUrl: unknown;
  name: unknown;
  price: unknown;
  oldPrice: unknown;
  prices: { discount: unknown };
}

function buildProductListItem(raw: unknown) {
  const item = objectOf(raw);
  // A product without a prices object still gives an item; its price fields are then undefined,
  // which differs from a price of zero.
  const prices = isObject(item.prices) ? item.prices : undefined;
  return {
    id: item.entity_id,
    name: textOf(item.name),
    brand: { id: null, name: textOf(item.brand) },
    img: textOf(item.imageUrl),
    img_hd: textOf(item.imageUrl),
    price: prices?.specialPrice,
    price_wo_reduction: prices?.retailPrice,
    reduction: prices?.discount,
    restrict_quantity: 10,
  };
}

export function buildProducts(services: ProductsServices) {
  const { productsService, productsFinder, translationsService, spaSessionService } = services;
  // Asked again for each operation, so the gateway itself never holds on to a store, gender or
  // country that may have changed.
  const session = () => spaSessionService.fetch();

  const getProductUrl = async (id: unknown) =>
    `${await services.environmentContext.getWebSiteBaseUrl()}${ProductHelper.getProductPageUrl(id)}`;

  // Returns at once and opens the sheet later, when the site address has arrived. A caller cannot
  // wait for it or learn its outcome.
  const shareProduct = (answer: unknown) => {
    const product = objectOf(answer);
    void getProductUrl(product.entity_id).then((url) => {
      void services.deviceFeatures.share(
        {
          message: `${textOf(product.name)} ${I18n.t('share_product_available')} ${url}`,
          title: appName,
        },
        { dialogTitle: appName },
      );
    });
  };

  // Gives null without a request when the product has no commercial text, otherwise the data field
  // of the answer. A rejected request is passed on, and so fails the product read that waits for
  // it.
  async function retrieveOmnibusPrices(productId: unknown, text: unknown): Promise<unknown> {
    if (textOf(text) === '') return null;
    const { storeId, deliveryCountry } = await session();
    const answer = await productsService.getOmnibusPrices({
      productId,
      storeId,
      countryCode: deliveryCountry,
    });
    return objectOf(answer).data;
  }

  // Runs its requests one after another: product, session, size guide, then the omnibus prices. A
  // rejection in any of them rejects the whole read, and no partial detail is returned. An answer
  // without productID gives an empty object, which callers must tell apart from a real detail.
  async function retrieveProduct(productId: unknown) {
    const answer = objectOf(await fetchProduct(productId));
    const { storeId } = await session();
    const sizeGuideAnswer = await productsService.getSizeGuide({ productId, storeId });
    // This check stands after the size guide read, so that request goes out even when the result
    // is empty. The address and the omnibus prices are not asked for in that case.
    if (!('productID' in answer)) return {};
    const sizePath = textOf(objectOf(answer.brand).sizeGuideUrl);
    const sizeGuide =
      objectOf(sizeGuideAnswer).success === true
        ? sizeGuideAnswer
        : sizePath !== ''
          ? `${await services.environmentContext.getWebSiteBaseUrl()}/${sizePath}`
          : '';
    const url = await getProductUrl(answer.entity_id);
    // From here on the id is the entity_id of the answer, not the argument of the call.
    const omnibus = await retrieveOmnibusPrices(answer.entity_id, answer.commercialOperationText);
    // The share function holds the raw answer, so it takes the name and id from there and not from
    // the mapped detail.
    return mapProductDetail(answer, { url, sizeGuide, omnibus, share: () => shareProduct(answer) });
  }

  async function retrieveProductPrice(productId: unknown) {
    // The country comes from the translations service here and in the page read below, while the
    // catalog cards are priced for the session's delivery country.
    const country = translationsService.getCurrentCountryCode();
    const { storeId } = await session();
    const first = arrayOf(await PricesRequest(storeId, productId, country))[0];
    // An empty answer becomes an error, so a caller never receives an object whose price is
    // missing because there was no entry.
    if (!isObject(first)) throw new Error(`No price for product ${String(productId)}`);
    return {
      id: textOf(first.id),
      price: first.specialPrice,
      price_wo_reduction: first.retailPrice,
    };
  }

  async function retrieveSocialProofMessage(productId: unknown) {
    const { storeId } = await session();
    const answer = await productsService.dynamicDataProducts(storeId, [productId]);
    // Gives undefined when the list is empty; the entry is not checked against the id asked for.
    return arrayOf(objectOf(objectOf(answer).data).products)[0];
  }

  /**
   * The prices of a page of products in one request, in the answer's order; entries for ids
   * that were not asked for are dropped, and a product without a price has no entry.
   */
  async function retrieveProductsPrices(productIds: readonly unknown[]) {
    // Leaves before the session is read, so an empty page costs no request at all.
    if (productIds.length === 0) return [];
    const country = translationsService.getCurrentCountryCode();
    const { storeId } = await session();
    // As texts, 101 and '101' count as one id, so duplicates are sent once. The set keeps the
    // order of first appearance: [101, '103'] is sent as '101,103'.
    const asked = new Set(productIds.map((id) => textOf(id)));
    const answer = await PricesRequest(storeId, [...asked].join(','), country);
    return arrayOf(answer).flatMap((raw) => {
      const entry = objectOf(raw);
      const id = textOf(entry.id);
      if (!asked.has(id)) return [];
      // flatMap filters and maps in one pass: a list of one adds an entry, an empty list adds
      // none.
      return [{ id, price: entry.specialPrice, price_wo_reduction: entry.retailPrice }];
    });
  }

  /** The social-proof entries of a page of products in one request, for the ids asked for. */
  async function retrieveSocialProofMessages(productIds: readonly unknown[]) {
    if (productIds.length === 0) return [];
    const { storeId } = await session();
    const asked = new Set(productIds.map((id) => textOf(id)));
    const answer = await productsService.dynamicDataProducts(storeId, [...asked]);
    // Entries are handed over unmapped, so a productId keeps the type it came with. Comparing as
    // text lets the number 5 match the asked '5'.
    return arrayOf(objectOf(objectOf(answer).data).products).filter(
      (entry) => isObject(entry) && asked.has(textOf(entry.productId)),
    );
  }

  async function retrieveRelatedProducts(productId: unknown) {
    const { storeId, genderId, deliveryCountry } = await session();
    const answer = await productsService.relatedProducts({
      productId,
      storeId,
      gender: genderId,
      shippingCountry: deliveryCountry,
    });
    return {
      title: I18n.t('product_related_products'),
      products: arrayOf(answer).map(buildProductListItem),
    };
  }

  // Joins two answers by id. Every id kept gets an empty record, the catalog fills in the product
  // fields, the price request adds the prices, and the cards are then made in the order of the ids
  // asked for, whatever order the answers had.
  async function retrieveProductsCatalog(idsText: string): Promise<CatalogCard[]> {
    const { storeId, deliveryCountry } = await session();
    // Only the first 32 ids are used and later ones are dropped without an error. '101, 102, 103'
    // becomes the three ids '101', '102' and '103'.
    const kept = String(idsText).replace(/ /g, '').split(',').slice(0, 32);
    const idText = kept.join(',');
    // Records exist for the requested ids alone, so an entry for any other id finds nothing to
    // fill and is ignored.
    const entries = new Map<string, Record<string, unknown>>(kept.map((id) => [id, {}]));
    // The number of ids is also the limit, leaving room in the answer for each of them.
    const catalog = await productsService.productsCatalog(storeId, idText, kept.length);
    for (const raw of arrayOf(objectOf(objectOf(catalog).data).products)) {
      const entry = objectOf(raw);
      const held = entries.get(textOf(entry.id));
      // Copies the catalog fields onto the record, including id, whose presence later shows that
      // the catalog knew this product.
      if (held) Object.assign(held, entry);
    }
    // Must run after the catalog merge, so that the prices set here replace a prices field the
    // catalog entry may have brought along.
    for (const raw of arrayOf(await PricesRequest(storeId, idText, deliveryCountry))) {
      const price = objectOf(raw);
      const held = entries.get(textOf(price.id));
      if (held) {
        held.prices = {
          id: price.id,
          specialPrice: price.specialPrice,
          retailPrice: price.retailPrice,
          discount: price.discount,
        };
      }
    }
    // Walking the kept ids restores the requested order, and an id that was listed twice gives two
    // cards.
    return kept.flatMap((id) => {
      const entry = entries.get(id) ?? {};
      // A card needs both halves: id comes from the catalog and prices is an object once a price
      // was found. With one of them missing the id is skipped without an error.
      if (!('id' in entry) || !isObject(entry.prices)) return [];
      const prices = entry.prices;
      return [
        {
          entity_id: entry.id,
          url: ProductHelper.getProductPageUrl(entry.id),
          brand: textOf(objectOf(entry.brand).name),
          imageUrl: entry.imageUrl,
          name: entry.name,
          price: prices.specialPrice,
          oldPrice: prices.retailPrice,
          prices: { discount: prices.discount },
        },
      ];
    });
  }

  // The product pager estimates the delivery of the page shown and of its neighbours at once:
  // they share one request of the delivery country while it is on its way.
  const countriesAsked = new Map<string, Promise<unknown>>();
  function deliveryCountryOf(code: unknown, storeId: unknown): Promise<unknown> {
    // JSON keeps the two parts and their types apart: store 1 with 'FR' gives [1,"FR"], which
    // differs from the key for a store given as the text "1".
    const key = JSON.stringify([storeId, code]);
    const asked = countriesAsked.get(key);
    if (asked) return asked;
    const asking = getCountriesList(code, storeId);
    // Stored in the same step that starts the request, with no await between, so the next caller
    // is bound to find it.
    countriesAsked.set(key, asking);
    // Runs on success and on failure alike. The map therefore shares a request but caches no
    // answer, and a failure does not stick: the next estimate asks again.
    const settle = () => countriesAsked.delete(key);
    // Passing the handler for both outcomes means the promise made by this then does not reject in
    // turn. Callers still see the failure through the promise returned below.
    asking.then(settle, settle);
    return asking;
  }

  // Fails as a whole when either the dates or the country cannot be read. The session has to come
  // first, because both requests need its store and delivery country.
  async function retrieveDeliveryEstimate(ids: readonly unknown[]) {
    const { storeId, deliveryCountry, storeIETFLanguageTag } = await session();
    // the country does not depend on the dates: both are asked at once
    const [dispatch, country] = await Promise.all([
      productsService.dispatchDateProduct(ids, storeId, deliveryCountry),
      deliveryCountryOf(deliveryCountry, storeId),
    ]);
    const dates = arrayOf(objectOf(dispatch).displayEstimatedDelivery).map((stamp) =>
      DateUtils.getLocaleDateString(numberOf(stamp), storeIETFLanguageTag, {
        weekday: 'short',
        year: 'numeric',
        month: 'short',
        day: 'numeric',
      }),
    );
    // Several ids show just the first date, or an empty text if there is none. A single id shows
    // all its dates joined, so two stamps read as a range from the first to the second.
    return {
      date: ids.length > 1 ? (dates[0] ?? '') : dates.join(' - '),
      country: objectOf(country).name,
      isChristmasDeliveryMessageBeShown: allProductsHaveChristmasDelivery(dispatch, ids),
    };
  }

  return {
    retrieveProductPrice,
    retrieveSocialProofMessage,
    retrieveProductsPrices,
    retrieveSocialProofMessages,
    retrieveRelatedProducts,
    // The answer is the text 'true', not a boolean, so a comparison with true would not match.
    isExpressPurchaseEnabled: () => Promise.resolve('true'),
    sendPackStep: (
      packId: unknown,
      productId: unknown,
      productAttrId: unknown,
      position: unknown,
      qty: unknown,
    ) =>
      buildProductBundleGateway(productId).savePackStep({ packId, productAttrId, position, qty }),
    retrievePackStep: (productId: unknown) =>
      buildProductBundleGateway(productId).retrievePackStep(),
    retrieveProductPack: (productId: unknown, _ignored?: unknown) =>
      buildProductBundleGateway(productId).retrieveProductPack(),
    // The first page is page 0 here. The finder adds one for the request, so this call asks for p
    // 1.
    retrieveFirstPage: (
      categoryId: unknown,
      sort: ListSort | 0,
      filters: string,
      context: unknown,
    ): Promise<FinderAnswer> =>
      productsFinder.findAll(categoryId, 0, sort, filters, '', '', context),
    // Pages count from zero: page 2 is requested as p 3.
    retrieveProducts: (
      categoryId: unknown,
      page: number,
      sort: ListSort | 0,
      filters: string,
      context: unknown,
    ) => productsFinder.findAll(categoryId, page, sort, filters, '', '', context),
    retrieveProductsByUrl: async (url: string) => {
      const { storeId, genderId } = await session();
      return services.searchService.categoryByUrlRequest({
        url,
        store_id: storeId,
        gender: genderId,
      });
    },
    retrieveBrandById: async (brandPageId: unknown) => {
      const { storeId, genderId } = await session();
      return productsService.brandBlock(brandPageId, storeId, genderId);
    },
    retrieveProduct,
    retrievePack: (bundleId: unknown) => {
      const gateway = buildProductBundleGateway(bundleId);
      // The reset has to come before the read on this same gateway object, so that retrieveBundle
      // runs on a bundle that was just reset.
      gateway.resetBundle();
      return gateway.retrieveBundle();
    },
    retrieveBestsellers: (count: unknown) => productsService.bestsellerRequest(count),
    retrieveProductsCatalog,
    selectedProductEDDStrategy: retrieveDeliveryEstimate,
    // Flattens the values of all filters into one list, in their order, and keeps those whose
    // active is exactly true; the text 'true' does not pass.
    selectedFilterItemsStrategy: (filters: unknown, _values?: unknown) =>
      arrayOf(filters).flatMap((filter) =>
        arrayOf(objectOf(filter).values).filter((value) => objectOf(value).active === true),
      ),
  };
}

/**
 * Derived from the builder, so adding or changing a member of the returned object changes this
 * type with it.
 */
export type ProductsGateway = ReturnType<typeof buildProducts>;
