/*
 * Builds the plain product-detail object from a single-product answer, taking the address, size
 * guide, omnibus data and share action from the caller. The answer is narrowed once, then helpers
 * derive the purchasable models, images, price mention, fitting form, flags and brand logo from
 * it. The helpers keep no state between calls, but their texts come from `I18n` and so depend on
 * the language at the time of the call.
 */
import {
  OPTION_ID_AVERAGE_RETAIL_PRICE,
  OPTION_ID_PRICE_RECOMMENDED,
  OPTION_ID_REFURBISHED,
} from '@/core/config/appConstants';
import { arrayOf, numberOf, objectOf, textOf, type WireObject } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';

/** Colour of brand logos on the product page. */
const MONO_DARK = '#333333';

/**
 * `attributes` is a list, yet each entry built here holds exactly one attribute: the option value
 * it stands for.
 */
interface AttributeEntry {
  id: unknown;
  attributes: {
    id_attribute: unknown;
    name: string;
    id_attribute_group: unknown;
    group_name: string;
    group_code: string;
  }[];
  price: unknown;
  price_wo_reduction: unknown;
  reduction: unknown;
  ecotax: 0;
  restrict_quantity: 10;
}

/**
 * `value` is the starting value, or the list of choices for a select. `validator` returns null
 * when the input is accepted and a translated message otherwise.
 */
export interface FittingFormField {
  name: string;
  label: string;
  type: 'number' | 'select' | 'text_area' | 'checkbox';
  value: '' | { value: string; label: string }[];
  fittingFormTypes: string[];
  validator: (value: unknown) => string | null;
}

interface ProductFlag {
  text: string;
  level: 'danger' | 'info' | 'warning';
}

/** One purchasable model per value of every option; every model carries the product's prices. */
function buildProductAttributes(options: unknown, prices: unknown): AttributeEntry[] {
  const price = objectOf(prices);
  // Options are laid end to end, not combined: one with 3 values and one with 2 give 5 models, not
  // 6. An option without values adds none.
  return arrayOf(options).flatMap((rawOption) => {
    const option = objectOf(rawOption);
    return arrayOf(option.values).map((rawValue) => {
      const value = objectOf(rawValue);
      return {
        id: value.product_id,
        attributes: [
          {
            id_attribute: value.id,
            name: textOf(value.value),
            id_attribute_group: value.id,
            group_name: textOf(option.name),
            group_code: textOf(option.code),
          },
        ],
        price: price.specialPrice,
        price_wo_reduction: price.retailPrice,
        reduction: price.discount,
        ecotax: 0 as const,
        restrict_quantity: 10 as const,
      };
    });
  });
}

export function buildProductDetailImages(images: unknown) {
  return arrayOf(images).map((entry) => {
    const url = textOf(entry);
    return { url, url_hd: url };
  });
}

function getReferencePriceMention(type: unknown, year: unknown): string {
  // A year that reads as 0 or NaN is falsy and gives way to the device's current year.
  const shownYear = numberOf(year) || new Date().getFullYear();
  switch (numberOf(type)) {
    case OPTION_ID_AVERAGE_RETAIL_PRICE:
      return I18n.t('average_retail_price', { getYear: shownYear });
    case OPTION_ID_PRICE_RECOMMENDED:
      return I18n.t('recommended_by_supplier_price', { getYear: shownYear });
    case OPTION_ID_REFURBISHED:
      return I18n.t('new_product_recommended_by_supplier');
    default:
      return I18n.t('never_sold_price', { getYear: shownYear });
  }
}

const MONDOPOINT = 'Fitting Form Mondopoint';
const SOLE_LENGTH = 'Fitting Form Sole Length';
/**
 * Not a form type looked for in the answer: an internal key that selects the fields for a ski
 * bundle.
 */
const BUNDLE = 'BUNDLE';

/**
 * Zero and false are not blank, so they go on to the rule that follows.
 */
function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

/**
 * Makes a validator with both bounds included. The blank check comes first because `Number('')` is
 * 0, which would give the range message instead of the required one. NaN needs its own test since
 * comparisons with it are false. With half steps, 26.5 doubles to 53 and passes, while 26.3
 * doubles to 52.6 and is refused.
 */
function numberRule(min: number, max: number, halfSteps: boolean, ruleKey: string) {
  return (value: unknown): string | null => {
    if (isBlank(value)) return I18n.t('fitting_form_required_field');
    const n = Number(value);
    if (Number.isNaN(n) || n === 0 || n < min || n > max || (halfSteps && (n * 2) % 1 !== 0)) {
      return I18n.t(ruleKey);
    }
    return null;
  };
}

/** The fitting form a product asks for, or null. */
export function buildFittingForm(raw: unknown): FittingFormField[] | null {
  const answer = objectOf(raw);
  const formType = textOf(answer.fittingFormType);
  // Both conditions must hold; another kind of bundle gets a form only through its own form type.
  const isBundle = answer.product_type === 'bundle' && answer.reportClass === 'Skis';
  if (!isBundle && formType !== MONDOPOINT && formType !== SOLE_LENGTH) return null;
  const all = [MONDOPOINT, SOLE_LENGTH, BUNDLE];
  const fields: FittingFormField[] = [
    {
      name: I18n.t('fitting_form_weight'),
      label: I18n.t('fitting_form_weight'),
      type: 'number',
      value: '',
      fittingFormTypes: all,
      validator: numberRule(10, 200, false, 'fitting_form_rule_weight'),
    },
    {
      name: I18n.t('fitting_form_level'),
      label: I18n.t('fitting_form_level'),
      type: 'select',
      value: [1, 2, 3, 4, 5, 6, 7].map((n) => {
        const text = I18n.t(`fitting_form_level_option_${n}`);
        return { value: text, label: text };
      }),
      fittingFormTypes: all,
      // Checks just that something was chosen, not that it is one of the seven options.
      validator: (value) => (isBlank(value) ? I18n.t('fitting_form_required_field') : null),
    },
    {
      name: I18n.t('fitting_form_sole_size_mm'),
      label: I18n.t('fitting_form_sole_size_mm'),
      type: 'number',
      value: '',
      fittingFormTypes: [SOLE_LENGTH],
      validator: numberRule(200, 385, true, 'fitting_form_rule_sole_size_mm'),
    },
    {
      name: I18n.t('fitting_form_sole_size_mondopoint'),
      label: I18n.t('fitting_form_sole_size_mondopoint'),
      type: 'number',
      value: '',
      fittingFormTypes: [MONDOPOINT, BUNDLE],
      validator: numberRule(14, 33, true, 'fitting_form_rule_sole_size_mondopoint'),
    },
    {
      name: I18n.t('fitting_form_comment'),
      label: I18n.t('fitting_form_comment'),
      type: 'text_area',
      value: '',
      fittingFormTypes: all,
      // The comment is optional: blank or non-text input passes, as do exactly 200 characters; 201
      // are refused.
      validator: (value) =>
        typeof value === 'string' && value.length > 200
          ? I18n.t('fitting_form_rule_max_length').replace('{length}', '200')
          : null,
    },
    {
      name: 'confirmation',
      label: I18n.t('fitting_form_confirmation'),
      type: 'checkbox',
      value: '',
      fittingFormTypes: all,
      // The empty starting value is falsy, so the form is refused until the box is ticked.
      validator: (value) => (value ? null : I18n.t('fitting_form_required_field')),
    },
  ];
  // The bundle wins over the form type: a ski bundle marked for sole length is still asked for the
  // mondopoint size, not millimetres.
  const shown = isBundle ? BUNDLE : formType;
  return fields.filter((field) => field.fittingFormTypes.includes(shown));
}

/**
 * Keys are the codes `krvFittingAdvice` may carry and values are translation keys. A code not
 * listed here yields no flag.
 */
const FITTING_ADVICE: { readonly [code: number]: string } = {
  36561: 'fittingAdvice_size_smaller',
  36562: 'fittingAdvice_size_larger',
  36563: 'fittingAdvice_half_size_larger',
  36564: 'fittingAdvice_half_size_smaller',
  36565: 'fittingAdvice_shoe_size_smaller',
  36566: 'fittingAdvice_shoe_size_larger',
  36567: 'fittingAdvice_half_shoe_size_smaller',
  36568: 'fittingAdvice_half_shoe_size_larger',
};

function buildProductFlags(raw: unknown): ProductFlag[] {
  const answer = objectOf(raw);
  // The flags are independent, so a product may carry several; the order of the pushes is the
  // order of the list.
  const flags: ProductFlag[] = [];
  if (answer.notEligibleForFree) {
    flags.push({ text: I18n.t('product_not_eligible_for_free_delivery'), level: 'danger' });
  }
  if (answer.takebackScheme) flags.push({ text: I18n.t('takeback_scheme'), level: 'info' });
  if (answer.bikeNotFullyBuilt)
    flags.push({ text: I18n.t('bike_not_fully_built'), level: 'warning' });
  const advice = FITTING_ADVICE[numberOf(answer.krvFittingAdvice)];
  if (answer.krvFittingAdvice && advice !== undefined) {
    flags.push({ text: I18n.t(advice), level: 'warning' });
  }
  return flags;
}

/** The brand logo lives under the image host's "/media/" folder, as the first image does. */
function brandLogoUrl(images: unknown, logo: unknown): string {
  const first = textOf(arrayOf(images)[0]);
  const path = textOf(logo);
  const marker = first.indexOf('/media/');
  if (first === '' || path === '' || marker < 0) return '';
  // Keeps the image address up to and including "/media/": "host/media/a/b.jpg" with logo
  // "brands/x.png" gives "host/media/brands/x.png". Without an image, a logo or that folder the
  // result is ''.
  return first.slice(0, marker + '/media/'.length) + path;
}

export interface DetailParts {
  url: string;
  sizeGuide: unknown;
  omnibus: unknown;
  share: () => void;
}

/** The plain product-detail shape of a single-product answer; {} when it holds no product. */
export function mapProductDetail(raw: unknown, parts: DetailParts): WireObject {
  const answer = objectOf(raw);
  // Tests that the key is present, not its value, so a null `productID` still counts as a product.
  if (!('productID' in answer)) return {};
  const brand = objectOf(answer.brand);
  const prices = objectOf(answer.prices);
  const agec = textOf(answer.agec);
  return {
    id: answer.entity_id,
    name: textOf(answer.name),
    description: textOf(answer.description),
    description_short: '',
    brand: {
      id_category: 0,
      id: brand.id,
      name: textOf(brand.name),
      img: brandLogoUrl(answer.images, brand.logo),
      color: MONO_DARK,
      sizeGuideUrl: parts.sizeGuide,
    },
    url: parts.url,
    tax_rate: 20,
    price: prices.specialPrice,
    price_wo_reduction: prices.retailPrice,
    ecotax: 0,
    ecoParticipation: answer.ecoParticipation,
    recommended_price_mention: getReferencePriceMention(
      answer.productReferencePriceType,
      answer.productReferencePriceYear,
    ),
    reduction: prices.discount,
    attributes: buildProductAttributes(answer.options, answer.prices),
    imgs: buildProductDetailImages(answer.images),
    form: buildFittingForm(answer),
    restrict_quantity: 10,
    online_only: false,
    cta_link: '',
    cta_label: '',
    is_pack: answer.product_type === 'bundle',
    flags: buildProductFlags(answer),
    videos: [],
    product_info_text: '',
    product_usage_text: '',
    share: parts.share,
    tabs: agec !== '' ? [{ label: 'CARACTÉRISTIQUES ENVIRONNEMENTALES', description: agec }] : [],
    omnibus: parts.omnibus,
  };
}
