/*
 * Lets a shopper configure one pack step by step and put it in the basket. Opening a pack stores
 * its answer and fetches its components into a cache; each saved step writes one choice into a
 * shared state and recomputes the prices; adding to the basket matches those choices against the
 * pack's options again. This state belongs to the module, not to a gateway object, so gateways for
 * different ids cooperate on the same pack. The expected order is resetBundle, retrieveBundle,
 * savePackStep per step, then addToCart.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';
import { ApiError } from '@/core/records/ApiError';
import {
  arrayOf,
  intOf,
  isObject,
  messageOf,
  numberOf,
  objectOf,
  textOf,
  type WireObject,
} from '@/core/utils/wire';
import { fetchProduct } from '@/vedovOdi/common/adapters/catalogue/fetchProduct';
import { buildProductDetailImages } from '@/vedovOdi/common/adapters/catalogue/mapProductDetail';
import { priceOf } from '@/vedovOdi/common/adapters/shared/priceOf';
import { readAmount } from '@/vedovOdi/common/adapters/shared/readAmount';

/**
 * A choice made in a step. id_product is the component's id and id_product_attribute the chosen
 * model's; a component without models uses the same id for both, as with 700 and 700.
 */
export interface SelectionEntry {
  quantity: unknown;
  id_product: unknown;
  id_product_attribute: unknown;
  name: string;
  variant: string;
  image: { url: string; url_hd: string } | null;
}

/**
 * The meaning of the prices depends on isFinalized: the pack's base prices while it is false, the
 * total including the choices once it is true.
 */
export interface PackStepState {
  error: boolean;
  isFinalized: boolean;
  price: number;
  price_wo_reduction: number;
  /** Step index (position - 1) -> the one choice of that step. */
  selection: { [index: number]: SelectionEntry[] };
}

/**
 * A function and not a constant, because savePackStep changes the state in place; a shared
 * constant would carry old choices into the next pack.
 */
const freshState = (): PackStepState => ({
  error: false,
  isFinalized: false,
  price: 0,
  price_wo_reduction: 0,
  selection: { 0: [], 1: [] },
});

// One pack is configured at a time; every gateway object shares this state.
let currentBundle: WireObject | null = null;
/**
 * Component answers by id as text. They were fetched with the bundle's id, so they are valid for
 * the current pack only and are dropped with it.
 */
let componentCache = new Map<string, WireObject>();
let stepState: PackStepState = freshState();

const optionsOf = (answer: WireObject | null) => arrayOf(answer?.options).map(objectOf);
const valuesOf = (option: WireObject) => arrayOf(option.values).map(objectOf);
/**
 * Tests for null and undefined only; 0 and "" count as present.
 */
const present = (value: unknown) => value !== null && value !== undefined;

function firstImage(answer: WireObject) {
  return buildProductDetailImages(answer.images)[0] ?? null;
}

/**
 * Turns a component's options into selectable models, keeping only those the current pack offers:
 * if the pack lists 601 and 602, a model 603 of the component is left out. Every model carries the
 * component's own prices. The result depends on currentBundle, so without an opened pack it is
 * empty.
 */
function buildPackAttributes(answer: WireObject) {
  const bundleIds = new Set(
    optionsOf(currentBundle).flatMap((option) => valuesOf(option).map((v) => textOf(v.product_id))),
  );
  if (currentBundle === null) return [];
  const prices = objectOf(answer.prices);
  return optionsOf(answer).flatMap((option) =>
    valuesOf(option)
      .filter((value) => bundleIds.has(textOf(value.product_id)))
      .map((value) => ({
        id: value.product_id,
        attributes: [
          {
            id_attribute: value.product_id,
            name: textOf(value.value),
            id_attribute_group: value.id,
            group_name: textOf(option.name),
            group_code: textOf(option.code),
          },
        ],
        price: prices.specialPrice,
        price_wo_reduction: prices.retailPrice,
        reduction: prices.discount,
        ecotax: 0,
        restrict_quantity: 10,
      })),
  );
}

function buildPackProduct(answer: WireObject) {
  const prices = objectOf(answer.prices);
  return {
    id: answer.entity_id,
    name: textOf(answer.name),
    description: textOf(answer.description),
    price: prices.specialPrice,
    price_wo_reduction: prices.retailPrice,
    attributes: buildPackAttributes(answer),
    imgs: buildProductDetailImages(answer.images),
  };
}

/**
 * Works in two passes: first it collects and fetches the distinct components, then it builds the
 * steps from the cache without further requests.
 */
async function buildPackSteps(bundle: WireObject) {
  const ids: string[] = [];
  for (const option of optionsOf(bundle)) {
    for (const value of valuesOf(option)) {
      // Models are represented by their parent: values 601 and 602 with parent 600 yield the
      // single id "600". A value without a parent stands for itself.
      const id = present(value.parent_product_id) ? value.parent_product_id : value.product_id;
      if (present(id) && !ids.includes(textOf(id))) ids.push(textOf(id));
    }
  }
  // Components are fetched one after another, and those already cached are skipped, so reopening
  // the same pack asks only for the pack itself.
  for (const id of ids) {
    if (!componentCache.has(id))
      componentCache.set(id, objectOf(await fetchProduct(id, bundle.productID)));
  }
  return optionsOf(bundle).map((option) => {
    // The set is new for each option: a component appears once per step but may appear in several
    // steps.
    const seen = new Set<number>();
    const products = valuesOf(option)
      .filter((value) => present(value.product_id))
      .flatMap((value) => {
        const modelId = intOf(value.product_id);
        const componentId = present(value.parent_product_id)
          ? intOf(value.parent_product_id)
          : modelId;
        // The first value of a component decides its quantity and price difference; later models
        // of it are skipped.
        if (seen.has(componentId)) return [];
        seen.add(componentId);
        const component = componentCache.get(String(componentId)) ?? {};
        const image = firstImage(component) ?? { url: '', url_hd: '' };
        const diff = numberOf(value.price_value);
        return [
          {
            id_product: componentId,
            quantity: intOf(value.qty),
            name: textOf(component.name),
            id_product_attribute: componentId,
            image,
            diff: { price: diff, original_price: diff },
          },
        ];
      });
    return {
      name: textOf(option.name),
      is_required: numberOf(option.required) === 1,
      position: intOf(option.position),
      products,
    };
  });
}

/**
 * Gives a label such as "Length : 170 cm", or "" when the model is not among the attributes, as
 * for a component without options.
 */
function getVariantText(
  attributes: ReturnType<typeof buildPackAttributes>,
  modelId: unknown,
): string {
  const entry = attributes.find((candidate) => textOf(candidate.id) === textOf(modelId));
  const first = entry?.attributes[0];
  return first ? `${first.group_name} : ${first.name}` : '';
}

/**
 * The saved choices in step order, at most one per step; a step holding an empty list drops out.
 */
function filledSlots(): SelectionEntry[] {
  return Object.keys(stepState.selection)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((index) => stepState.selection[index]?.slice(0, 1) ?? []);
}

/**
 * Starts from the pack's base prices and adds the price of each value whose model was chosen. The
 * amount goes on both sums, so the difference between them stays the same: 300 and 400 plus 35.5
 * become 335.5 and 435.5. An unreadable choice price throws.
 */
function getPackTotal() {
  const prices = objectOf(currentBundle?.prices);
  let price = readAmount(prices.specialPrice, 'specialPrice');
  let original = readAmount(prices.retailPrice, 'retailPrice');
  for (const option of optionsOf(currentBundle)) {
    for (const value of valuesOf(option)) {
      for (const entry of filledSlots()) {
        if (textOf(entry.id_product_attribute) === textOf(value.product_id)) {
          const amount = priceOf(value.price, 'price');
          price += amount;
          original += amount;
        }
      }
    }
  }
  return { price, original };
}

/**
 * Maps each option's super_attribute_id to its chosen value id and quantity, the form the basket
 * request needs.
 */
function buildBundleOptions(): Map<string, Map<string, unknown>> {
  const options = new Map<string, Map<string, unknown>>();
  for (const entry of filledSlots()) {
    for (const option of optionsOf(currentBundle)) {
      for (const value of valuesOf(option)) {
        // A value with a parent is one model among several, so the chosen model must match;
        // without a parent the component's own id identifies it.
        const matches = present(value.parent_product_id)
          ? textOf(value.product_id) === textOf(entry.id_product_attribute)
          : textOf(value.product_id) === textOf(entry.id_product);
        if (matches) {
          // Setting a whole new inner map keeps one choice per option: a later match replaces an
          // earlier one.
          options.set(
            textOf(option.super_attribute_id),
            new Map([[textOf(value.id), entry.quantity]]),
          );
        }
      }
    }
  }
  return options;
}

/**
 * Keeps only the fields holding text, so a boolean tick box is dropped; anything that is not an
 * object gives null.
 */
function buildFittingFormFields(formData: unknown) {
  if (!isObject(formData)) return null;
  return Object.entries(formData)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => ({ label: key, label_translated: key, value, value_translated: value }));
}

function BasketAddBundleRequest(
  productId: unknown,
  quantity: unknown,
  bundleOptions: Map<string, Map<string, unknown>>,
  fittingForm: readonly unknown[] | null,
): Promise<unknown> {
  const body: Record<string, unknown> = { productID: productId, quantity };
  for (const [optionKey, choices] of bundleOptions) {
    // The nested maps become flat keys: option 12 with value 345 and quantity 1 is sent as
    // "bundleOptions[12][345]" = 1.
    for (const [choiceKey, qty] of choices) body[`bundleOptions[${optionKey}][${choiceKey}]`] = qty;
  }
  if (Array.isArray(fittingForm) && fittingForm.length > 0)
    body.fittingForm = JSON.stringify(fittingForm);
  return OstrelApiEndpoint.post('basket-add', {}, body);
}

/** The pack operations of one product id; all of them share the pack being configured. */
export function buildProductBundleGateway(productId: unknown) {
  return {
    resetBundle(): void {
      // Reopening the pack in memory keeps its choices and cached components. Ids are compared as
      // text, so 500 and "500" are the same pack.
      if (currentBundle !== null && textOf(currentBundle.entity_id) === textOf(productId)) return;
      currentBundle = null;
      componentCache = new Map();
      stepState = freshState();
    },

    async retrieveBundle() {
      const bundle = objectOf(await fetchProduct(productId));
      // Replaces the pack but leaves choices and cache alone; clearing them for another pack is
      // the job of resetBundle, which therefore has to run first.
      currentBundle = bundle;
      return { id_product_pack: bundle.entity_id, pack: await buildPackSteps(bundle) };
    },

    async retrieveProductPack() {
      // Fetches afresh, without the bundle's id and past the cache; the models are still narrowed
      // to those of the opened pack.
      return buildPackProduct(objectOf(await fetchProduct(productId)));
    },

    async savePackStep(args: {
      packId?: unknown;
      productAttrId: unknown;
      position: unknown;
      qty: unknown;
    }) {
      // Positions count from 1 and may be text: "2" gives index 1.
      const index = intOf(args.position) - 1;
      if (!present(productId) || intOf(productId) === 0) {
        // an optional step left without a product keeps no choice
        stepState.selection[index] = [];
      } else {
        // Components of the opened pack are normally cached already, so saving a step needs no
        // request; other ids are fetched.
        const cached = componentCache.get(textOf(productId));
        const answer = cached ?? objectOf(await fetchProduct(productId));
        const component = buildPackProduct(answer);
        stepState.selection[index] = [
          {
            quantity: args.qty,
            id_product: productId,
            id_product_attribute: args.productAttrId,
            name: component.name,
            variant: getVariantText(component.attributes, args.productAttrId),
            image: firstImage(answer),
          },
        ];
      }
      // The step counts as last when its position equals the number of options. The choice has to
      // be stored before this point, because getPackTotal reads it back from the state.
      const isLast = numberOf(args.position) === optionsOf(currentBundle).length;
      if (isLast) {
        const total = getPackTotal();
        stepState.price = total.price;
        stepState.price_wo_reduction = total.original;
      } else {
        const prices = objectOf(currentBundle?.prices);
        stepState.price = readAmount(prices.specialPrice, 'specialPrice');
        stepState.price_wo_reduction = readAmount(prices.retailPrice, 'retailPrice');
      }
      stepState.isFinalized = isLast;
      // Returns the shared object itself, so a state returned earlier changes with later saves.
      return stepState;
    },

    retrievePackStep(): Promise<PackStepState> {
      return Promise.resolve(stepState);
    },

    // Rejects with an ApiError both when the request fails and when the backend answers with a
    // refusal; otherwise it resolves to the raw answer.
    async addToCart({ quantity, formData }: { quantity: unknown; formData: unknown }) {
      let answer: unknown;
      try {
        answer = await BasketAddBundleRequest(
          productId,
          quantity,
          buildBundleOptions(),
          buildFittingFormFields(formData),
        );
      } catch (failure) {
        // ApiError is the one error value the dialogs show; it is a record, not an Error.

        throw new ApiError({ errors: [messageOf(objectOf(failure).responseBody)] });
      }
      const result = objectOf(answer);

      // Only the boolean true counts as success; a missing flag or the number 1 is treated as a
      // refusal.
      if (result.success !== true) throw new ApiError({ errors: [textOf(result.message)] });
      return answer;
    },
  };
}
