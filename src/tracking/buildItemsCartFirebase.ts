import type { CartProduct } from '@/core/records/CartProduct';
import { decimalOf } from '@/tracking/decimalOf';

/** One entry of an app-analytics items array, fields in the order the services expect. */
export interface AnalyticsItem {
  item_id: string;
  item_category: string;
  item_category2: string;
  item_list_name: string;
  item_name: string;
  item_brand: string;
  price: number;
  item_variant: string;
  quantity: number;
}

/** The items array of the basket's lines, one item per line, in the basket's order. */
export function buildItemsCartFirebase(lines: Iterable<CartProduct>): AnalyticsItem[] {
  return Array.from(lines, (line) => {
    const id = line.id as number | string | null | undefined;
    const brandName = line.brand?.name;
    return {
      item_id: id === 0 || id === undefined || id === null || id === '' ? '' : String(id),
      item_category: `${String(line.id_sale)}/${String(line.id_category)}`,
      item_category2: String(line.id_category),
      item_list_name: line.category_name,
      item_name: line.name ?? '',
      item_brand: typeof brandName === 'string' ? brandName : '',
      price: decimalOf(line.price),
      item_variant: line.subname ?? '',
      quantity: typeof line.quantity === 'number' ? line.quantity : 0,
    };
  });
}
