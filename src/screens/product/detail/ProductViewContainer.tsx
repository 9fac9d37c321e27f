/*
 * Runs the life of one product page: it fetches the product into the store, reads it back through
 * a selector, applies the variant's prices and passes the result to the body, the footer and the
 * add-to-cart picker. The fetch sequence starts once on mount and reads later props through a ref,
 * so it acts on the page's state at the time an answer arrives. A separate effect compares the
 * props of successive renders to catch the page becoming visible or tracked. Adding to the cart
 * goes through one handler, which closes the picker only on success.
 */
import {
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchMissingFollowUps, fetchPack, fetchProduct } from '@/core/actions/productActions';
import { light4Color, secondTextColor } from '@/core/config/appConstants';
import type { Pack } from '@/core/records/Pack';
import type { Product } from '@/core/records/Product';
import type { ProductAttribute } from '@/core/records/ProductAttribute';
import { ProductDetail } from '@/core/records/ProductDetail';
import { ProductShippingDelay } from '@/core/records/ProductShippingDelay';
import { Sale } from '@/core/records/Sale';
import type { AppDispatch, RootState } from '@/core/store/types';
import { FooterProductDetail } from '@/screens/product/FooterProductDetail';
import type { ModalAddProduct, OnPressAddProduct } from '@/screens/product/ModalAddProduct';
import { themeAddProductDialog } from '@/screens/product/themeSlots';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { HeaderNavigation } from '@/widgets/headers/HeaderNavigation';
import { ProductLoader } from '@/widgets/loaders/ProductLoader';
import { SubHeaderProductNavigation } from '@/widgets/subHeaders/SubHeaderProductNavigation';

import { ProductView } from './ProductView';

/**
 * The page may be mounted while hidden, so isVisible and fireTracking can turn true long after the
 * load began. Without goBack there is no header; with readOnly there is no footer.
 */
export interface ProductViewContainerProps {
  id_product: number | string;
  isVisible?: boolean;
  fireTracking?: boolean;
  item?: Sale | null;
  goBack?: () => void;
  onPressCart?: () => void;
  onPressProduct?: (product: Product) => void;
  onPressAddProduct?: OnPressAddProduct;
  openPackConfiguration?: (product: ProductDetail) => void;
  onOpenModalAddProduct?: () => void;
  onCloseModalAddProduct?: () => void;
  onMoveStart?: () => void;
  onMoveEnd?: () => void;
  onFetchProductError?: () => void;
  readOnly?: boolean;
  /** Off: the page shows the product as the store already holds it, without fetching it. */
  shouldLoadProduct?: boolean;
  attribute?: ProductAttribute | null;
}

/** The product with the prices of the given variant, or of its first one. */
export function pricedProduct(
  product: ProductDetail,
  attribute?: ProductAttribute | null,
): ProductDetail {
  // An empty record or a product without variants keeps its own prices.
  if (product.equals(new ProductDetail()) || !product.hasProductAttributes()) return product;
  // The given variant wins over the default one. If neither exists, the product is returned as it
  // is.
  const variant = attribute ?? product.getDefaultProductAttribute();
  if (!variant) return product;
  return product.merge({
    price: variant.price,
    reduction: variant.reduction,
    price_wo_reduction: variant.price_wo_reduction,
    ecotax: variant.ecotax,
  });
}

/** The sale of the sub-header: the page's own, else one made of the product's sale. */
function subHeaderItem(product: ProductDetail, item?: Sale | null): Sale | undefined {
  // The order matters: the page's own sale, then the product's sale if it already has a shipping
  // delay, then that sale completed with the short name of the product's delay. Without a sale or
  // a short name the sub-header gets undefined.
  if (item) return item;
  const sale = product.sale;
  if (!sale) return undefined;
  if (sale.shipping_delay) return new Sale(sale.toObject());
  const delay = product.delay;
  const shortName = new ProductShippingDelay(delay).short_name;
  if (!shortName) return undefined;
  return new Sale({
    ...sale.toObject(),
    shipping_delay: shortName,
    shipping_delay_color: secondTextColor,
  });
}

function reportView(product: ProductDetail | undefined) {
  const sale = product?.sale;
  // An id_sale of 0, "0" or null becomes 0 here and counts as no sale, so nothing is tracked.
  if (product && sale && Number(sale.id_sale) !== 0) MyAnalytics.trackViewItem(sale, product);
}

/**
 * Compared as strings, because the page's id may be a number or a string: 42 matches "42".
 */
const samePack = (idProduct: number | string) => (pack: Pack) =>
  String(pack.id_product_pack) === String(idProduct);

/**
 * One shared function, so the default prop keeps its identity between renders.
 */
const NO_OP = () => {};

/** One product page: loads its product (and pack), prices it and draws header, body and footer. */
export function ProductViewContainer(props: ProductViewContainerProps) {
  const {
    id_product,
    isVisible = false,
    fireTracking = false,
    item,
    goBack,
    onPressCart,
    onPressProduct,
    openPackConfiguration = NO_OP,
    onOpenModalAddProduct,
    onMoveStart,
    onMoveEnd,
    readOnly = false,
    shouldLoadProduct = true,
    attribute,
  } = props;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => state.products.detailOf(id_product));
  const pack = useSelector((state: RootState) =>
    state.products.product_pack_list.find(samePack(id_product)),
  );
  const theme = useContext(ThemeContext);
  const Picker = themeAddProductDialog(theme);
  const [loading, setLoading] = useState(shouldLoadProduct);
  const scroll = useRef<ScrollViewInstance>(null);
  const picker = useRef<ModalAddProduct>(null);
  // the values the load sequence and the effects read when they run
  const latest = useRef(props);
  const earlier = useRef(props);
  // Declared before the other effects, so that within a commit they already find the new props in
  // latest.
  useEffect(() => {
    latest.current = props;
  });

  // Order of the load: product, then its check in the store, then the pack if it is one. The
  // follow-ups are started but not waited for. Loading ends after the pack, so the view is
  // reported only once both are there.
  useEffect(() => {
    if (!shouldLoadProduct) return;
    let alive = true;
    // Reads the store directly, since stored in this closure still holds the value of the first
    // render.
    const read = () => store.getState().products.detailOf(id_product);
    void (async () => {
      let product: ProductDetail | undefined;
      try {
        await dispatch(fetchProduct(id_product));
        product = read();
        if (!product) throw new Error('product not stored');
        dispatch(fetchMissingFollowUps(id_product));
        if (product.isPack()) await dispatch(fetchPack(id_product));
      } catch {
        // A failed product or pack fetch clears the product, so no view is reported. Only a
        // visible page goes back; a hidden one waits for the effect below to act when it is shown.
        product = undefined;
        if (alive && latest.current.isVisible) latest.current.goBack?.();
      }
      if (!alive) return;
      setLoading(false);
      if (latest.current.fireTracking) reportView(product);
    })();
    return () => {
      alive = false;
    };
    // the load runs once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Property changes: a page shown without its product sends the member back where they were,
  // and a page that becomes current reports its view.
  useEffect(() => {
    const before = earlier.current;
    earlier.current = props;
    if (!loading && isVisible && !before.isVisible && !stored) before.onFetchProductError?.();
    // While loading, the report is left to the load sequence, which reads the latest fireTracking
    // when it ends. If tracking turns on after the load, this line reports instead, so the view is
    // not counted twice.
    if (fireTracking && !before.fireTracking && !loading) reportView(stored);
  });

  // Memoised so the body and the picker callback keep the same product until the stored record or
  // the variant changes.
  const product = useMemo(
    () => (stored ? pricedProduct(stored, attribute) : undefined),
    [stored, attribute],
  );

  // Closing a tab does not move the page. The ref is read after the 300 ms, so a page gone by then
  // is left alone.
  const onPressTab = useCallback((offset: number, open: boolean) => {
    if (!open) return;
    setTimeout(() => scroll.current?.scrollTo({ x: 0, y: offset }), 300);
  }, []);

  const closeModalAddProduct = useCallback(() => {
    picker.current?.close();
    latest.current.onCloseModalAddProduct?.();
  }, []);

  const openModalAddProduct = useCallback(() => {
    if (!product) return;
    picker.current?.open(product);
    onOpenModalAddProduct?.();
  }, [product, onOpenModalAddProduct]);

  // Used by both the footer and the picker. A rejection skips the close, leaving the picker open
  // for another try, and is not passed on to the caller.
  const handOver = useCallback<OnPressAddProduct>(
    async (...args) => {
      try {
        await latest.current.onPressAddProduct?.(...args);
        closeModalAddProduct();
      } catch {
        // the picker and the root have shown the failure already
      }
    },
    [closeModalAddProduct],
  );

  // Follows the store and not the loading flag: a product already stored is drawn during its
  // refetch.
  if (!product) return <ProductLoader />;
  return (
    <View style={styles.page} testID={`product-page-${String(id_product)}`}>
      {goBack ? (
        <HeaderNavigation
          title={product.brand.name}
          onPressLeft={goBack}
          onPressRight={onPressCart}
        />
      ) : null}
      <View style={styles.page}>
        <SubHeaderProductNavigation item={subHeaderItem(product, item)} />
        {product.equals(new ProductDetail()) ? null : (
          <ScrollView ref={scroll} bounces={false} style={styles.page}>
            <ProductView
              product={product}
              product_pack={pack}
              isVisible={isVisible}
              onPressTab={onPressTab}
              onPressProduct={onPressProduct}
              onMoveStart={onMoveStart}
              onMoveEnd={onMoveEnd}
            />
          </ScrollView>
        )}
        {readOnly ? null : (
          <FooterProductDetail
            product={product}
            product_pack={pack}
            onPressAddProduct={handOver}
            openPackConfiguration={openPackConfiguration}
            openAddProductModal={openModalAddProduct}
          />
        )}
      </View>
      {createElement(Picker, {
        ref: picker,
        onPressAddProduct: handOver,
        onRequestClose: closeModalAddProduct,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: light4Color } });
