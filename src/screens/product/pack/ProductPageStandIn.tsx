/*
 * Loads the product named by the route and keeps it in local state, while the pack itself is read
 * from the store. Once the product turns out to be a pack, the effect dispatches a second request
 * for it, and the selector picks the pack up when the store lists it. The description and the
 * configure button appear only when both the product and a pack with steps are there.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBack, navigateTo } from '@/core/actions/navigationActions';
import { fetchPack, fetchProduct } from '@/core/actions/productActions';
import { paddingMain } from '@/core/config/appConstants';
import type { RouteParams } from '@/core/navigation/ScreenProps';
import { ProductDetail } from '@/core/records/ProductDetail';
import type { AppDispatch, RootState } from '@/core/store/types';
import { objectOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { Button1 } from '@/widgets/buttons/Button1';
import { ButtonBack } from '@/widgets/buttons/ButtonBack';
import { BaseText } from '@/widgets/texts/BaseText';

import { packOf } from './packSteps';
import { ProductPackSwitch } from './ProductPackSwitch';

export interface ProductPageStandInProps {
  route: { name?: string; params?: RouteParams };
}

/**
 * Stands in for the product page until it lands: it loads the tapped product and, for a pack,
 * shows what the pack holds and opens the configurator.
 */
export function ProductPageStandIn({ route }: ProductPageStandInProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  // An explicit id_product wins; otherwise the id of a product passed in the params is used. The
  // effect and the selector both depend on this value.
  const productId = params.id_product ?? objectOf(params.product).id;
  const [product, setProduct] = useState<ProductDetail | null>(null);
  // Until the store lists this id, packOf returns one shared empty Pack: the reference stays the
  // same between renders and the pack section stays hidden.
  const pack = useSelector((state: RootState) => packOf(state, productId));

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const result = await dispatch(fetchProduct(productId));
        const detail = new ProductDetail(objectOf(result).value ?? {});
        // The cleanup clears this flag on unmount or a change of id, so a late answer neither
        // replaces the newer product nor starts a pack request.
        if (!alive) return;
        setProduct(detail);
        if (detail.isPack()) await dispatch(fetchPack(detail.id));
      } catch (failure) {
        // A failure of either request ends here: if the first product request fails, the page
        // keeps only its back button.
        console.log(failure);
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch, productId]);

  return (
    <View style={styles.screen} testID={`screen-${route.name ?? 'product_sale'}`}>
      <ScrollView contentContainerStyle={styles.body}>
        <ButtonBack onPress={() => dispatch(goBack())} />
        {product ? (
          <BaseText fontWeight="Bold" style={styles.title}>
            {product.name}
          </BaseText>
        ) : null}
        {product?.isPack() && pack.getNumberOfSteps() > 0 ? (
          <>
            <ProductPackSwitch pack={pack} product={product} />
            <Button1
              fullWidth
              testID="pack-configure"
              onPress={() => dispatch(navigateTo('product_pack_first', { product, step: 1 }))}
            >
              {I18n.t('pack_configure_mine')}
            </Button1>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: paddingMain, gap: paddingMain },
  title: { fontSize: 18 },
});
