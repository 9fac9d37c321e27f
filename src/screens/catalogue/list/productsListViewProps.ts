import type { List } from 'immutable';

import type { FilterEntry, PushNavigation } from '@/core/actions/navigationActions';
import type { Product } from '@/core/records/Product';
import type { Sale } from '@/core/records/Sale';

/** Resolves to true when more pages may follow; false or nothing ends the list. */
export type LoadMore = () => Promise<boolean | undefined | void>;

export interface ProductsListViewProps {
  products: List<Product>;
  /** One of the three modes; any other text draws nothing. */
  viewMode?: string;
  onPressProduct: (product: Product) => void;
  onPressLoadMore: LoadMore;
  enableLoadMore?: boolean;
  achatExpressValue?: string;
  onPressModalAddProduct?: (product: Product) => void;
  id_category: number | string;
  item?: Sale | null;
  isSearchCall?: boolean;
  isFreeShipping?: boolean;
  brand?: unknown;
  onPressFilter?: () => void;
  onPressValidateFilters?: (filters: FilterEntry[]) => void;
  navigation?: PushNavigation;
}
