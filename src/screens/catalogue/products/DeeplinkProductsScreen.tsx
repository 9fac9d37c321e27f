import { useEffect, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { fetchProductsFirstPage } from '@/core/actions/productActions';
import type { RouteParams } from '@/core/navigation/ScreenProps';
import { Sale } from '@/core/records/Sale';
import type { AppDispatch } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';
import { showFailure } from '@/screens/catalogue/showFailure';

import { ProductsScreen, type ProductsScreenProps } from './ProductsScreen';

/** The list id of a category, within its sale when one is given ("p12-345"). */
export function deeplinkCategoryId(idCategory: unknown, idSale: unknown): string {
  const category = textOf(idCategory);
  const sale = textOf(idSale);
  return sale === '' ? category : `p${sale}-${category}`;
}

/** The answer's sale with its delivery delay; an answer without a delay is refused. */
function saleOf(answer: unknown): Sale {
  const { sale, delay } = objectOf(answer);
  if (!delay || typeof delay !== 'object')
    throw new Error('The product list has no delivery delay');
  return new Sale(sale ?? {}).set('shipping_delay', textOf(objectOf(delay).short_name));
}

/** A product list opened from a bare category id: the first page tells the sale, then the list. */
export function DeeplinkProductsScreen(props: ProductsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = props.route.params ?? {};
  const [idCategory] = useState(() => deeplinkCategoryId(params.id_category, params.id_sale));
  const [item, setItem] = useState<Sale | null>(null);

  useEffect(() => {
    let alive = true;
    dispatch(fetchProductsFirstPage(idCategory, 0))
      .then((result) => {
        const sale = saleOf(objectOf(result).value);
        if (alive) setItem(sale);
      })
      .catch((failure: unknown) => {
        if (alive) dispatch(showFailure(failure));
      });
    return () => {
      alive = false;
    };
  }, [dispatch, idCategory]);

  const name = props.route.name;
  const route = useMemo<{ name?: string; params: RouteParams }>(
    () => ({ name, params: { id_category: idCategory, item } }),
    [name, idCategory, item],
  );

  if (item === null) return null;
  return <ProductsScreen {...props} route={route} from_deeplink />;
}
