/*
 * Turns one cart line into the plain values a basket row displays. cartLineProps reads the line's
 * own fields and calls packProducts for the components of a pack; the translate function is passed
 * in, so no hook is needed here.
 */
import type { CartProduct, FormEntry, PackConfigurationShape } from '@/core/records/CartProduct';
import type { PackProduct, VariantLine } from '@/ui/molecules/CartProduct/types';

type Translate = (key: string) => string;

// The cart answer carries more per chosen component than the record names.
type PackComponent = PackConfigurationShape & {
  /**
   * Counts as 1 when absent; a 0 is kept.
   */
  quantity?: number;
  form_data?: readonly FormEntry[] | null;
};

/**
 * Number accepts numeric text too, and a missing reduction becomes NaN, which is not above 0 and
 * so means no reduction.
 */
const reduced = (line: CartProduct) => Number(line.reduction) > 0;

function packProducts(line: CartProduct, t: Translate): PackProduct[] | null {
  const configuration = line.pack_configuration;
  // Null means the line is no pack, while a configuration without any chosen component gives an
  // empty array.
  if (configuration == null) return null;
  // Numeric product ids in ascending order, as the answer's object keys come.
  const entries = [...configuration.entries()].sort(([a], [b]) =>
    Number.isNaN(Number(a)) || Number.isNaN(Number(b)) ? 0 : Number(a) - Number(b),
  );
  return entries.flatMap(([id, list]) => {
    // Only the first entry of each list is shown, and a product with an empty list is dropped.
    const chosen: PackComponent | undefined = list.first();
    if (chosen === undefined) return [];
    const variants: VariantLine[] = [
      { label: t('screen.order_flow.cart.pack_qty'), value: chosen.quantity ?? 1 },
      ...(chosen.variant ? [{ label: null, value: chosen.variant }] : []),
      ...(chosen.form_data ?? []),
    ];
    return [{ id, title: chosen.name, image: chosen.image.url, variants }];
  });
}

/** What a basket row shows of one line, without its callbacks. */
export function cartLineProps(line: CartProduct, t: Translate) {
  const coupons = line.discounts.map((discount) => String(discount.name));
  // The reduction only decides the extras and price is passed on unchanged. With price 8,
  // price_wo_reduction 10 and reduction 20, the row gets oldPrice 10 and discount "-20%"; with
  // reduction 0 it gets undefined and an empty string.
  return {
    image: line.img,
    brand: line.brand.name,
    title: line.name,
    variants: [
      ...(line.subname ? [{ label: null, value: line.subname }] : []),
      ...line.form_data,
    ] as VariantLine[],
    qty: line.quantity,
    price: line.price,
    oldPrice: reduced(line) ? line.price_wo_reduction : undefined,
    discount: reduced(line) ? `-${line.reduction}%` : '',
    coupon: coupons.isEmpty() ? undefined : coupons.join(','),
    packProducts: packProducts(line, t),
  };
}
