/*
 * Turns the route's parameters into a list of products, drops the sold-out ones and draws the rest
 * as pages that can be swiped. Each page gets its callbacks from here: adding to the basket,
 * opening a related product, leaving, and locking the pager while a gesture or a dialog is under
 * way. Page changes come back through onChangePage, which reports the screen name and asks for
 * more products at the end. Two lists are kept side by side: all, for what was opened, and pages,
 * for what is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { goBack, navigateTo } from '@/core/actions/navigationActions';
import { light4Color, paddingMain } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { RouteParams, ScreenProps } from '@/core/navigation/ScreenProps';
import { ApiError } from '@/core/records/ApiError';
import type { Product } from '@/core/records/Product';
import type { ProductDetail } from '@/core/records/ProductDetail';
import { Sale } from '@/core/records/Sale';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import type { OnPressAddProduct } from '@/screens/product/ModalAddProduct';
import { ModalAddProductSuccess } from '@/screens/product/ModalAddProductSuccess';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { trackProductDetailScreen } from '@/tracking/trackingThunks';
import { HeaderNavigation } from '@/widgets/headers/HeaderNavigation';
import { BaseText } from '@/widgets/texts/BaseText';

import { ProductPager } from './ProductPager';
import type { ProductPagerHandle } from './productPagerTypes';
import {
  firstReported,
  inStock,
  isPageBuilt,
  isSingleProduct,
  type PagerRoute,
  pagerProducts,
  productScreenName,
  startIndex,
} from './productPages';
import { ProductViewContainer } from './ProductViewContainer';

export interface ProductDetailScreenProps {
  route: { name?: string; params?: RouteParams };
  screenProps: ScreenProps | null;
  isDeeplink?: boolean;
}

const NO_PARAMS: RouteParams = {};

/** The product page: a pager over the products of a list, one product page each. */
export function ProductDetailScreen({
  route,
  screenProps,
  isDeeplink = false,
}: ProductDetailScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = (route.params ?? NO_PARAMS) as PagerRoute & RouteParams;
  const single = isSingleProduct(params, isDeeplink);
  // A single product or a category of -1 reads nothing from the store, so changes to the stored
  // lists do not redraw the screen.
  const useList = !single && params.id_category !== -1;
  const categoryList = useSelector((state: RootState) =>
    useList ? state.products.listOf(params.id_category as number | string) : undefined,
  );
  const [locked, setLocked] = useState(false);
  const pager = useRef<ProductPagerHandle>(null);
  const success = useRef<ModalAddProductSuccess>(null);
  // A ref and not state: switching the reports on or off must not redraw the pager.
  const held = useRef({ reportScreens: false });
  // Route parameters are loosely typed, so anything but a real Sale record counts as no sale.
  const item = params.item instanceof Sale ? params.item : null;

  const all = useMemo(
    () => pagerProducts(params, isDeeplink, categoryList),
    // the search list is the one handed over at navigation
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.product, params.products_search, params.id_category, isDeeplink, categoryList],
  );
  const pages = useMemo(() => inStock(all), [all]);
  // Worked out on the first render and then kept: a list that grows while the member swipes must
  // not move the start page.
  const [initialPage] = useState(() => startIndex(pages, params.id_product));

  useEffect(() => {
    const opened = params.product as { id?: unknown } | undefined;
    dispatch(trackProductDetailScreen(String(opened?.id ?? params.id_product))).catch(
      () => undefined,
    );
    // Reports are off until this effect has run, so a page change announced earlier is not
    // reported on top of the first name below.
    held.current.reportScreens = true;
    // Looked up in all and not in pages, so a sold-out product that was opened is still the one
    // reported, although the pager starts on another.
    const first = firstReported(all, params.id_product);
    if (first) MyAnalytics.setCurrentScreen(productScreenName(first));
    // reported once, when the pager is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressLoadMore = useCallback(() => {
    const more = params.onPressLoadMore;
    return typeof more === 'function' ? (more as () => unknown)() : undefined;
  }, [params.onPressLoadMore]);

  const onChangePage = useCallback(
    (index: number) => {
      // With two pages, index 1 asks for more each time it is reached. Once the list has grown to
      // four, index 3 does.
      if (index === pages.length - 1) void onPressLoadMore();
      // Can be undefined when the index lies outside the current pages; nothing is reported then.
      const shown = pages[index];
      if (held.current.reportScreens && shown) {
        MyAnalytics.setCurrentScreen(productScreenName(shown));
      }
    },
    [pages, onPressLoadMore],
  );

  const leave = useCallback(() => {
    // Switched off before going back, so a page change that comes in while the screen closes does
    // not report a product the member has left.
    held.current.reportScreens = false;
    dispatch(goBack());
  }, [dispatch]);

  const addProduct = useCallback<OnPressAddProduct>(
    async (product, quantity, productAttribute, formState, onSuccess, onError) => {
      // Without screenProps nothing is added, and neither onSuccess nor onError is called.
      if (!screenProps) return;
      await screenProps.addProduct(
        product,
        quantity,
        productAttribute,
        formState ?? {},
        () => {
          // The page's own callback runs first, then the success dialog opens over it.
          onSuccess?.();
          success.current?.open();
        },
        onError,
      );
    },
    [screenProps],
  );

  const onPressAddProduct = useCallback<OnPressAddProduct>(
    (product, ...rest) => {
      const category = params.id_category;
      // The basket gets the category the pager was opened with, not the one the product carries. A
      // route without one, as for a related product, gives ''.
      const forBasket = product.set(
        'id_category',
        typeof category === 'number' || typeof category === 'string' ? category : '',
      );
      return addProduct(forBasket, ...rest);
    },
    [addProduct, params.id_category],
  );

  const onPressProduct = useCallback(
    (related: Product) => {
      // No id_category is passed on, so the related product does not open inside the current
      // category's list.
      dispatch(
        navigateTo('product_sale', {
          id_product: related.id,
          product: related,
          item,
          recommendation: true,
          onPressLoadMore,
        }),
      );
      MyAnalytics.trackRecommendation(related);
    },
    [dispatch, item, onPressLoadMore],
  );

  const openPackConfiguration = useCallback(
    (product: ProductDetail) => dispatch(navigateTo('product_pack_first', { product, step: 1 })),
    [dispatch],
  );
  const onPressCart = useCallback(() => dispatch(navigateTo('cart')), [dispatch]);
  // Gestures and the add-product dialog share this one flag: it is no counter, so the latest call
  // decides whether the pager can be swiped.
  const lock = useCallback(() => setLocked(true), []);
  const unlock = useCallback(() => setLocked(false), []);

  const renderPage = (index: number, current: number) => {
    const product = pages[index];
    // Returns nothing for pages too far from the current one, so a long list does not mount, and
    // load, every product at once.
    if (!product || !isPageBuilt(index, current)) return null;
    // Neighbours are built ahead of time but stay marked as not visible and untracked until the
    // member reaches them.
    const shown = index === current;
    return (
      <ProductViewContainer
        key={String(product.id)}
        id_product={product.id}
        item={item}
        isVisible={shown}
        fireTracking={shown}
        goBack={leave}
        onPressCart={onPressCart}
        onPressProduct={onPressProduct}
        onPressAddProduct={onPressAddProduct}
        openPackConfiguration={openPackConfiguration}
        onMoveStart={lock}
        onMoveEnd={unlock}
        onOpenModalAddProduct={lock}
        onCloseModalAddProduct={unlock}
        onFetchProductError={() => {
          // back to the page the member came from
          pager.current?.goToPage(current);
          dispatch(
            openErrorModal(new ApiError({ code: 0, errors: [I18n.t('error_product_invalid')] })),
          );
        }}
      />
    );
  };

  // Needs a product that exists but is out of stock. A category list that is wholly sold out is
  // not covered: it goes to the pager with a count of 0.
  const soldOut = single && pages.length === 0 && all.length > 0;
  return (
    <View style={styles.screen} testID={`screen-${route.name ?? 'product_sale'}`}>
      {soldOut ? (
        <>
          <HeaderNavigation
            title={all[0]?.brand.name ?? ''}
            onPressLeft={leave}
            onPressRight={onPressCart}
          />
          <View style={styles.soldOut} testID="product-sold-out">
            <BaseText fontWeight="Bold">{I18n.t('pack_product_soldout')}</BaseText>
            <BaseText>{all[0]?.name ?? ''}</BaseText>
          </View>
        </>
      ) : (
        <ProductPager
          ref={pager}
          count={pages.length}
          width={Dimensions.get('window').width}
          initialPage={initialPage}
          locked={locked}
          renderPage={renderPage}
          onChangePage={onChangePage}
        />
      )}
      <ModalAddProductSuccess
        ref={success}
        onPressGoToCart={() => {
          // Closed before navigating, so the dialog does not stay open over the cart.
          success.current?.close();
          dispatch(navigateTo('cart'));
        }}
        onPressContinueShopping={() => {
          success.current?.close();
          dispatch(goBack());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light4Color },
  soldOut: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: paddingMain,
    gap: paddingMain,
  },
});

export default ProductDetailScreen;
/** @public */
export { ProductPackSwitch } from '@/screens/product/pack/ProductPackSwitch';
