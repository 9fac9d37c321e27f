import type { Product } from '@/core/records/Product';

export interface TileProps {
  product: Product;
  displayTTC: boolean;
  /** Opens the product (taps on its pictures). */
  onPress?: () => void;
  onPressModalAddProduct?: (product: Product) => void;
  achatExpressValue?: string;
}
