/*
 * Bridges a link that carries just a product id to the product page, which needs a whole product.
 * The id is fetched once on mount, the answer becomes a ProductDetail in state, and that state
 * switches the output from a bare header to ProductDetailScreen. A failed fetch opens the error
 * dialog and leaves the header in place.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { goBack, navigateTo } from '@/core/actions/navigationActions';
import { fetchProduct } from '@/core/actions/productActions';
import { light4Color } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { RouteParams, ScreenProps } from '@/core/navigation/ScreenProps';
import { ProductDetail } from '@/core/records/ProductDetail';
import type { AppDispatch } from '@/core/store/types';
import { objectOf } from '@/core/utils/wire';
import { HeaderNavigation } from '@/widgets/headers/HeaderNavigation';

import { ProductDetailScreen } from './ProductDetailScreen';

export interface DeeplinkProductScreenProps {
  route: { name?: string; params?: RouteParams };
  screenProps: ScreenProps | null;
}

/** A product opened from an outside link: loaded by its id, then shown on a one-page pager. */
export function DeeplinkProductScreen(props: DeeplinkProductScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [product, setProduct] = useState<ProductDetail | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer or a failure that arrives after the member has left neither
    // sets state nor opens a dialog over another screen.
    let alive = true;
    dispatch(fetchProduct(props.route.params?.id_product))
      .then((answer) => {
        // An answer that gives no object value becomes a ProductDetail built from an empty object,
        // which still ends the loading view.
        if (alive) setProduct(new ProductDetail(objectOf(answer).value ?? {}));
      })
      .catch((failure: unknown) => {
        if (alive) dispatch(openErrorModal(failure));
      });
    return () => {
      alive = false;
    };
    // loaded once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!product) {
    // a header of its own while there is no page, so the member can always leave
    return (
      <View style={styles.screen} testID={`screen-${props.route.name ?? 'deeplink_product'}`}>
        <HeaderNavigation
          title=""
          onPressLeft={() => dispatch(goBack())}
          onPressRight={() => dispatch(navigateTo('cart'))}
        />
      </View>
    );
  }
  // The route is rebuilt from the loaded product, so its own id and category replace whatever the
  // link carried.
  return (
    <ProductDetailScreen
      {...props}
      isDeeplink
      route={{
        name: props.route.name ?? 'deeplink_product',
        params: { id_product: product.id, id_category: product.id_category, product },
      }}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: light4Color } });

export default DeeplinkProductScreen;
