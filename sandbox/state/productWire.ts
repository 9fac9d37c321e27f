// The catalogue's products in the shapes of the shop API's answers.
import {
  brandById,
  discountOf,
  modelId,
  productById,
  productImages,
  modelById,
  stockOf,
  type CatalogueProduct,
  type StockLedger,
} from './catalogue';
import {
  descriptionIn,
  inLang,
  productNameIn,
  richDescriptionIn,
  type ContentLang,
} from './language';
import { formatPrice } from './money';

/**
 * Gives the English label of the size group, which options() then passes through inLang. Any group
 * other than 'shoe_size' and 'length' falls back to 'Size', so a new group gets a sensible label
 * without a change here.
 */
const sizeGroupName = (product: CatalogueProduct): string =>
  product.sizeGroup === 'shoe_size'
    ? 'Shoe size'
    : product.sizeGroup === 'length'
      ? 'Length'
      : 'Size';

/**
 * Prices go out as plain numbers, not as formatPrice text. The product page and the short product
 * entries both take them from here, so the two show the same price and discount.
 */
export function pricesOf(product: CatalogueProduct) {
  return {
    id: product.id,
    specialPrice: product.price,
    retailPrice: product.retail,
    discount: discountOf(product),
  };
}

/**
 * The bundle test comes first, so a pack is described by its steps even if it also has sizes of
 * its own.
 */
function options(product: CatalogueProduct, lang: ContentLang, taken?: StockLedger) {
  if (product.type === 'bundle') return bundleOptions(product, lang);
  // A product without sizes has nothing to choose, so it gets an empty list rather than an option
  // with no values.
  if (product.sizes.length === 0) return [];
  // One option with a value per size. The position of the size in product.sizes is passed to
  // modelId, and id and product_id carry the same model id, so the chosen value names the model
  // directly.
  return [
    {
      name: inLang(lang, sizeGroupName(product)),
      code: product.sizeGroup,
      values: product.sizes.map((size, index) => ({
        id: modelId(product, index),
        value: size.label,
        product_id: modelId(product, index),
        qty: stockOf(product, modelById(modelId(product, index)), taken),
      })),
    },
  ];
}

/** Pack steps: one choice per model of the step's component (or the component itself). */
function bundleOptions(pack: CatalogueProduct, lang: ContentLang = 'en') {
  // A pack without steps yields an empty list, and the steps keep their order.
  return (pack.steps ?? []).map((step) => {
    // Each componentId must exist in the catalogue: the cast only satisfies the type checker, and
    // component.sizes is read straight after.
    const component = productById(step.componentId) as CatalogueProduct;
    const choices =
      component.sizes.length > 0
        ? component.sizes.map((size, index) => ({
            product_id: modelId(component, index),
            parent_product_id: component.id,
            value: size.label,
            qty: size.stock,
          }))
        : [
            {
              product_id: component.id,
              parent_product_id: null,
              value: productNameIn(lang, component.name),
              qty: stockOf(component),
            },
          ];
    // The choice id joins the step's super attribute id and the last four characters of the
    // product id: step 7 with product 100203 gives 70203. Within a step those four characters must
    // differ between choices, since packChoice stops at the first match.
    return {
      name: inLang(lang, step.name),
      code: step.code,
      required: step.required,
      position: step.position,
      super_attribute_id: step.superAttributeId,
      values: choices.map((choice) => ({
        id: Number(`${step.superAttributeId}${String(choice.product_id).slice(-4)}`),
        price_value: step.priceValue,
        price: step.price,
        ...choice,
      })),
    };
  });
}

/** The pack choice a basket-add names by its step key and choice id. */
export function packChoice(pack: CatalogueProduct, superAttributeId: number, valueId: number) {
  // Rebuilds the options in the default English. The ids do not depend on the language, so they
  // match those sent to a member in any other.
  const step = bundleOptions(pack).find((option) => option.super_attribute_id === superAttributeId);
  return step?.values.find((value) => value.id === valueId);
}

/**
 * Builds the full answer for one product. The same ledger goes to the size quantities and to
 * in_stock, so both count the same taken stock.
 */
export function singleProductAnswer(
  base: string,
  product: CatalogueProduct,
  lang: ContentLang,
  taken?: StockLedger,
) {
  // An unknown brand does not fail: the answer then carries id 0 and empty texts.
  const brand = brandById(product.brandId);
  return {
    productID: String(product.id),
    entity_id: product.id,
    name: productNameIn(lang, product.name),
    description: product.descriptionHtml
      ? richDescriptionIn(lang, product.descriptionHtml)
      : `<p>${descriptionIn(lang, product.description)}</p>`,
    brand: {
      id: brand?.id ?? 0,
      name: brand?.name ?? '',
      logo: brand?.logo ?? '',
      sizeGuideUrl: product.sizes.length > 0 ? 'size-guide' : '',
    },
    images: productImages(base, product),
    prices: pricesOf(product),
    ecoParticipation: null,
    productReferencePriceType: product.referencePriceType,
    productReferencePriceYear: product.referencePriceYear,
    options: options(product, lang, taken),
    product_type: product.type,
    fittingFormType: product.fittingFormType ?? '',
    reportClass: product.reportClass ?? '',
    notEligibleForFree: product.notEligibleForFree ?? false,
    takebackScheme: false,
    bikeNotFullyBuilt: product.onlineOnly ?? false,
    krvFittingAdvice: product.fittingAdvice ?? null,
    agec: product.agec ?? '',
    commercialOperationText: product.commercialOperation ?? '',
    in_stock: stockOf(product, undefined, taken) > 0 ? '1' : '0',
    online_only: product.onlineOnly ?? false,
    cta_link: product.ctaLink ? `${base}/web/fr${product.ctaLink}` : '',
  };
}

/** A product of a product-list page (no price: prices come one product at a time). */
export function listProduct(
  base: string,
  product: CatalogueProduct,
  lang: ContentLang,
  taken?: StockLedger,
) {
  // image_url is the full address of the first picture, while image_list holds only the endings
  // that follow this prefix.
  const prefix = `${base}/media/catalog/product/${product.id}`;
  return {
    entity_id: product.id,
    name: productNameIn(lang, product.name),
    brand: { name: brandById(product.brandId)?.name ?? '' },
    image_url: `${prefix}/1.png`,
    image_list: ['/1.png', '/2.png', '/3.png'],
    discount: discountOf(product),
    product_type: product.type,
    in_stock: stockOf(product, undefined, taken) > 0 ? '1' : '0',
    product_source: product.onlineOnly ? 'web' : 'sale',
    online_only: product.onlineOnly ?? false,
  };
}

/** A product as the related-products and bestsellers answers list it. */
export function shortProduct(base: string, product: CatalogueProduct, lang: ContentLang) {
  // Here brand is a bare string, unlike the { name } object of listProduct and catalogEntry.
  return {
    entity_id: product.id,
    name: productNameIn(lang, product.name),
    brand: brandById(product.brandId)?.name ?? '',
    imageUrl: productImages(base, product)[0],
    prices: pricesOf(product),
  };
}

/**
 * The url is a path without the base, while the picture address is built with it.
 */
export function catalogEntry(base: string, product: CatalogueProduct, lang: ContentLang) {
  return {
    id: product.id,
    name: productNameIn(lang, product.name),
    brand: { name: brandById(product.brandId)?.name ?? '' },
    imageUrl: productImages(base, product)[0],
    url: `/catalog/product/view/id/${product.id}`,
  };
}

/** Social proof: a short line per product, varied so that lists show a few kinds. */
export function socialProof(product: CatalogueProduct, lang: ContentLang = 'en') {
  const stock = stockOf(product);
  // Sold out: type 3 with an empty message list.
  if (stock === 0) return { productId: product.id, type: 3, socialProofMessage: [] };
  if (stock < 10) {
    const left = inLang(lang, 'Only {count} left', { count: stock });
    return { productId: product.id, type: 2, socialProofMessage: [left] };
  }
  // The count follows from the product id, so it stays the same between calls and lies between 3
  // and 19: id 1002 leaves 16 after division by 17 and shows 19.
  return {
    productId: product.id,
    type: 1,
    socialProofMessage: [
      inLang(lang, '{count} people bought this today', { count: (product.id % 17) + 3 }),
    ],
  };
}

/**
 * The earlier price is the current one plus 10%, as shop text: 69.9 becomes "76,89 €".
 */
export const lastMonthPrice = (product: CatalogueProduct) => ({
  price: formatPrice(product.price * 1.1),
  product: product.id,
  variants: [],
});
