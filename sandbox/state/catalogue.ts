import { richProductDescription } from '../../test/fixtures/richDescription';
import catalogueJson from '../fixtures/catalogue.json';

interface SizeEntry {
  label: string;
  stock: number;
}

interface PackStepEntry {
  name: string;
  code: string;
  required: number;
  position: number;
  superAttributeId: number;
  componentId: number;
  priceValue: string;
  price: string;
}

export interface CatalogueProduct {
  id: number;
  saleId: number;
  name: string;
  brandId: number;
  type: 'simple' | 'bundle';
  colour: string;
  sizeGroup: string;
  sizes: SizeEntry[];
  stock?: number;
  price: number;
  retail: number;
  description: string;
  /** The description as HTML, when it is more than one paragraph. */
  descriptionHtml?: string;
  referencePriceType: number;
  referencePriceYear: number;
  outOfStock?: boolean;
  onlineOnly?: boolean;
  ctaLink?: string;
  agec?: string;
  fittingFormType?: string;
  fittingAdvice?: number;
  notEligibleForFree?: boolean;
  commercialOperation?: string;
  reportClass?: string;
  steps?: PackStepEntry[];
}

export interface CatalogueSale {
  id: number;
  categoryId: number;
  slug: string;
  title: string;
  description: string;
  group: string;
  startDays: number;
  endDays: number;
  tags: number[];
  brandId: number;
  /** A sale shown on the web shop only: its banner leads outside the app, to this path. */
  outsideLink?: string;
}

export interface Brand {
  id: number;
  name: string;
  logo: string;
}

interface Guarantee {
  id: number;
  name: string;
  price: number;
  title: string;
  short_desc: string;
  desc: string;
}

export interface Catalogue {
  brands: Brand[];
  saleFilters: { id: number; label: string }[];
  sales: CatalogueSale[];
  products: CatalogueProduct[];
  guarantee: Guarantee;
}

/**
 * The trail-running sale holds enough products for a list of several pages: the fixture's own,
 * then generated ones with varied brands, prices, reductions and stock.
 */
const TRAIL_SALE = 501;
const GENERATED = 32;
const ITEMS = ['Trail sock', 'Running cap', 'Trail vest', 'Wind jacket', 'Hydration belt'];
const COLOURS = ['Red', 'Blue', 'Black', 'Green'];

function generatedProducts(): CatalogueProduct[] {
  return Array.from({ length: GENERATED }, (_, at) => {
    const price = 72 + ((at * 7) % 60);
    const reduced = at % 3 !== 0;
    return {
      id: 1101 + at,
      saleId: TRAIL_SALE,
      name: `${ITEMS[at % ITEMS.length] ?? 'Item'} ${COLOURS[at % COLOURS.length] ?? ''}`.trim(),
      brandId: 11 + (at % 3),
      type: 'simple',
      colour: COLOURS[at % COLOURS.length] ?? 'Black',
      sizeGroup: 'clothing_size',
      sizes: ['S', 'M', 'L'].map((label) => ({ label, stock: at % 11 === 5 ? 0 : 4 })),
      price,
      retail: reduced ? price + 10 + (at % 4) * 5 : price,
      description: 'Chosen for this sale.',
      referencePriceType: 22257,
      referencePriceYear: 2024,
    };
  });
}

const loaded = catalogueJson as Catalogue;

// The first trail shoe carries the back office's rich description.
const RICH_DESCRIPTION_PRODUCT = 1001;

export const catalogue: Catalogue = {
  ...loaded,
  products: [
    ...loaded.products.map((product) =>
      product.id === RICH_DESCRIPTION_PRODUCT
        ? { ...product, descriptionHtml: richProductDescription }
        : product,
    ),
    ...generatedProducts(),
  ],
};

/** A model (one size) of a product: its id is the product id times 100 plus its index. */
export interface Model {
  id: number;
  product: CatalogueProduct;
  size: SizeEntry;
}

export const modelId = (product: CatalogueProduct, index: number): number =>
  product.id * 100 + index;

export function productById(id: unknown): CatalogueProduct | undefined {
  const wanted = Number(id);
  return catalogue.products.find((product) => product.id === wanted);
}

export function modelById(id: unknown): Model | undefined {
  const wanted = Number(id);
  if (!Number.isInteger(wanted)) return undefined;
  const product = productById(Math.floor(wanted / 100));
  const size = product?.sizes[wanted % 100];
  return product && size ? { id: wanted, product, size } : undefined;
}

export const brandById = (id: number): Brand | undefined =>
  catalogue.brands.find((brand) => brand.id === id);

export const saleByCategory = (categoryId: unknown): CatalogueSale | undefined =>
  catalogue.sales.find((sale) => String(sale.categoryId) === String(categoryId));

/** The units that placed orders took from the stock of a product and of each of its models. */
export class StockLedger {
  private readonly byProduct = new Map<number, number>();
  private readonly byModel = new Map<number, number>();

  taken(productId: number, modelId?: number | null): number {
    return (modelId ? this.byModel.get(modelId) : this.byProduct.get(productId)) ?? 0;
  }

  clear(): void {
    this.byProduct.clear();
    this.byModel.clear();
  }

  take(productId: number, modelId: number | null, qty: number): void {
    this.byProduct.set(productId, this.taken(productId) + qty);
    if (modelId) this.byModel.set(modelId, this.taken(productId, modelId) + qty);
  }
}

/** Units left of a product (or of one of its models), less what placed orders took. */
export function stockOf(product: CatalogueProduct, model?: Model, taken?: StockLedger): number {
  if (product.outOfStock) return 0;
  const used = taken?.taken(product.id, model?.id) ?? 0;
  if (model) return Math.max(0, model.size.stock - used);
  if (product.sizes.length > 0) {
    return Math.max(0, product.sizes.reduce((sum, size) => sum + size.stock, 0) - used);
  }
  return Math.max(0, (product.stock ?? 0) - used);
}

export const discountOf = (product: { price: number; retail: number }): number =>
  product.retail > product.price ? Math.round((1 - product.price / product.retail) * 100) : 0;

/** Picture addresses of a product, served by the sandbox's picture route. */
export function productImages(base: string, product: CatalogueProduct): string[] {
  return [1, 2, 3].map((n) => `${base}/media/catalog/product/${product.id}/${n}.png`);
}

export const saleImage = (base: string, sale: CatalogueSale): string =>
  `${base}/media/resized/1220x620/sales/${sale.id}.png`;
