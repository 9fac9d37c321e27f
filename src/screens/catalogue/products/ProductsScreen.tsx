/*
 * Draws one category's product list and coordinates paging, sorting, filtering, view modes and
 * quick buy around it. On opening it reads the stored view mode and the first page side by side,
 * and draws nothing until the mode is known. Request handlers read the sort index, filters and
 * category from one mutable ref, so a handler must update that ref before it asks for a page.
 * First pages go through readFirstPage, which also keeps the failure text for the retry block,
 * while later pages go through onPressLoadMore, shared by the list and the product pager. Products
 * themselves live in the store, not here.
 */
import { List } from 'immutable';
import {
  createElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { LookedUpTitle } from '@/core/actions/LookedUpTitle';
import { type FilterEntry, goBack, navigateTo } from '@/core/actions/navigationActions';
import {
  checkIfExpressPurchaseEnabled,
  fetchProduct,
  fetchProducts,
  fetchProductsFirstPage,
} from '@/core/actions/productActions';
import { StartedFirstPage } from '@/core/actions/productsFirstPage';
import { light4Color, nbProductPerPage } from '@/core/config/appConstants';
import { errorDialogContent } from '@/core/dialogs/errorDialogContent';
import type { RouteParams, ScreenProps } from '@/core/navigation/ScreenProps';
import type { Product } from '@/core/records/Product';
import { ProductDetail } from '@/core/records/ProductDetail';
import { Sale } from '@/core/records/Sale';
import type { Sort } from '@/core/records/Sort';
import type { AppDispatch, RootState } from '@/core/store/types';
import { arrayOf, objectOf } from '@/core/utils/wire';
import { ProductsRootListViewContainer } from '@/screens/catalogue/list/ProductsRootListViewContainer';
import { showFailure } from '@/screens/catalogue/showFailure';
import type { ModalAddProduct, OnPressAddProduct } from '@/screens/product/ModalAddProduct';
import { ModalAddProductSuccess } from '@/screens/product/ModalAddProductSuccess';
import { themeAddProductDialog } from '@/screens/product/themeSlots';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { trackProductsScreen } from '@/tracking/trackingThunks';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { ModalSort } from '@/widgets/dialogs/ModalSort';
import { useReadAgainWhenBack } from '@/widgets/failures';
import { HeaderNavigation } from '@/widgets/headers/HeaderNavigation';
import { SubHeaderNavigation } from '@/widgets/subHeaders/SubHeaderNavigation';
import type { ViewMode } from '@/widgets/subHeaders/viewModes';

import { linkFilterString, type SelectedFilterValue, validatedFilterString } from './filterString';
import { readViewMode, writeViewMode } from './viewModeStorage';

/** What the screen needs of its navigation object. */
export interface ProductsNavigation {
  push(route: string, params: RouteParams): void;
}

/**
 * The route's parameters arrive loosely typed, so the screen checks the class of the sale, the
 * started page and the looked-up title before using them.
 */
export interface ProductsScreenProps {
  route: { name?: string; params?: RouteParams };
  navigation: ProductsNavigation;
  /**
   * With null, quick buy does nothing, because onPressAddProduct returns before calling either
   * callback.
   */
  screenProps: ScreenProps | null;
  from_deeplink?: boolean;
}

const NO_VALUES: readonly SelectedFilterValue[] = [];

/**
 * The entries are cast, not checked one by one.
 */
function entriesOf(value: unknown): FilterEntry[] {
  return arrayOf(value) as FilterEntry[];
}

interface ProductsHeaderProps {
  title: string | undefined;
  lookedUpTitle: LookedUpTitle | undefined;
  onPressLeft: () => void;
  onPressRight: () => void;
}

/**
 * The list's header, showing the looked-up name once it is in: it draws again alone, not the
 * whole list while its first page is drawing.
 */
function ProductsHeader({ title, lookedUpTitle, onPressLeft, onPressRight }: ProductsHeaderProps) {
  // A name that is already in is used for the first draw, so the sale's title does not flash
  // before it.
  const [named, setNamed] = useState(() => lookedUpTitle?.value);
  useEffect(() => {
    // Nothing to wait for without a lookup, or when its value was there for the first draw.
    if (lookedUpTitle === undefined || lookedUpTitle.value !== undefined) return undefined;
    let shown = true;
    void lookedUpTitle.settled.then((answer) => {
      // A lookup that ends without a name leaves the sale's title in place, and an answer after
      // unmounting is dropped.
      if (shown && answer !== undefined) setNamed(answer);
    });
    return () => {
      shown = false;
    };
  }, [lookedUpTitle]);
  return (
    <HeaderNavigation
      title={named ?? title}
      onPressLeft={onPressLeft}
      onPressRight={onPressRight}
    />
  );
}

/** One category's products page by page, with view modes, sort, filters and quick buy. */
export function ProductsScreen({ route, navigation, screenProps }: ProductsScreenProps) {
  // All hooks have to run before the early return for an unread view mode further down, so a new
  // hook must be added above it.
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  // Fixed when the screen is built: later parameter changes do not move the list.
  const [idCategory] = useState(() => params.id_category as number | string);
  // Anything that is not a Sale record counts as no sale; the header then falls back to its
  // default title.
  const item = params.item instanceof Sale ? params.item : null;
  const brand = params.brand ?? null;
  const linkFilters = useMemo(() => entriesOf(params.filter), [params.filter]);

  // False means the stored mode has not been read yet, which is different from any real mode.
  const [viewMode, setViewMode] = useState<ViewMode | false>(false);
  // a link's filters stand as the chosen values until the member validates others
  const [selectedFiltersValues, setSelectedFiltersValues] = useState<
    readonly SelectedFilterValue[]
  >(() => (params.filter !== undefined ? entriesOf(params.excludedFilters) : NO_VALUES));
  // Stays empty when the express purchase check fails, since that failure is swallowed below.
  const [purchaseExpressValue, setPurchaseExpressValue] = useState('');
  const [sortIndex, setSortIndex] = useState(0);

  // Subscribes to the stored user, so the screen draws again when that record is replaced.
  useSelector((state: RootState) => state.user.user);
  const sortAvailable = useSelector((state: RootState) => state.products.sort_available);
  const category = useSelector((state: RootState) => state.category.categoryOf(idCategory));

  // Values the handlers read without a redraw.
  const held = useRef({
    sortIndex: 0,
    filters: params.filter !== undefined ? linkFilterString(entriesOf(params.filter)) : '',
    category,
    alive: true,
    loadingMore: null as Promise<boolean | undefined> | null,
  });
  // The category enters the store with the first page, after this screen was built. Copying it
  // after each change lets currentSort find its sorts without being rebuilt.
  useEffect(() => {
    held.current.category = category;
  }, [category]);

  const addProductDialog = useRef<ModalAddProduct>(null);
  const sortDialog = useRef<ModalSort>(null);
  const addedDialog = useRef<ModalAddProductSuccess>(null);
  const theme = useContext(ThemeContext);
  // the theme's own dialog class when it brings one, drawn by reference below
  // the theme's own dialog class when it brings one, drawn by reference below
  const addProductDialogClass = themeAddProductDialog(theme);

  const currentSort = useCallback((): Sort | 0 => {
    // Gives 0, meaning no sort, while the category is unknown or has nothing at the index. A first
    // opening therefore sends 0, while a category already in the store sends its first sort entry.
    return held.current.category?.sort.get(held.current.sortIndex) ?? 0;
  }, []);

  // the first page the tap that opened this screen has asked for already, taken once
  const [startedFirstPage] = useState(() =>
    params.firstPage instanceof StartedFirstPage ? params.firstPage : undefined,
  );
  // the category's own name, looked up by the tap beside the first page, in place of the sale's
  const [lookedUpTitle] = useState(() =>
    params.lookedUpTitle instanceof LookedUpTitle ? params.lookedUpTitle : undefined,
  );
  // why the first page could not be read, until it is read again
  const [failure, setFailure] = useState<string | null>(null);
  /** Reads the first page; resolves why it could not be read, or null. */
  const requestFirstPage = useCallback(async (): Promise<string | null> => {
    // The started request is used only if take returns one for this same category, sort and
    // filters. Otherwise the nullish fallback sends a new request, as on a retry or after a sort
    // change. Both sources are awaited here, so a failure of either lands in the same catch.
    try {
      const filters = held.current.filters;
      await (startedFirstPage?.take({ idCategory, sort: currentSort(), filters, item }) ??
        dispatch(fetchProductsFirstPage(idCategory, currentSort(), filters, item)));
      return null;
    } catch (failed) {
      // The dialog is opened only while the screen is alive, but the text is returned in either
      // case and the caller checks again before storing it.
      if (held.current.alive) dispatch(showFailure(failed));
      return errorDialogContent(failed, '').subTitle;
    }
  }, [dispatch, idCategory, currentSort, item, startedFirstPage]);
  const readFirstPage = useCallback(() => {
    // A successful read resolves null and so clears an earlier failure. The old text stays visible
    // until the new read has ended.
    void requestFirstPage().then((text) => {
      if (held.current.alive) setFailure(text);
    });
  }, [requestFirstPage]);
  // Active only while a failure is held, so a returning connection does not reload a list that was
  // read properly.
  useReadAgainWhenBack(failure !== null, readFirstPage);

  const onPressLoadMore = useCallback((): Promise<boolean | undefined> => {
    // one next page at a time, whoever asks (the list or the product pager)
    if (held.current.loadingMore) return held.current.loadingMore;
    const request = (async () => {
      // this list's own next page: other lists open on the stack keep their own count
      const page = store.getState().products.nextPageOf(idCategory);
      try {
        const result = await dispatch(
          fetchProducts(idCategory, page, currentSort(), held.current.filters, item),
        );
        // A full page suggests that more may follow: 16 products answer true and 15 answer false.
        // A list that ends exactly on a full page costs one more request, which comes back short.
        return arrayOf(objectOf(objectOf(result).value).products).length >= nbProductPerPage;
      } catch (failure) {
        if (held.current.alive) dispatch(showFailure(failure));
        // Undefined tells the caller that the page failed, and the list stops asking just as it
        // does after false.
        return undefined;
      } finally {
        // Cleared on success and on failure alike; otherwise every later ask would get this
        // finished promise back.
        held.current.loadingMore = null;
      }
    })();
    // The async body above runs up to its first await before this line, so the finally block
    // clears the field after it has been set here.
    held.current.loadingMore = request;
    return request;
  }, [dispatch, store, idCategory, currentSort, item]);

  useEffect(() => {
    // The cleanup uses this same object, so every callback started here sees the change to alive.
    // It is set to true again because an earlier cleanup may have left it false.
    const state = held.current;
    state.alive = true;
    void readViewMode().then((mode) => {
      if (state.alive) setViewMode(mode);
    });
    // Express purchase is an extra: if the check fails, the list opens without it and no dialog is
    // shown.
    dispatch(checkIfExpressPurchaseEnabled())
      .then((value) => {
        if (state.alive) setPurchaseExpressValue(value);
      })
      .catch(() => undefined);
    const brandAnswer = objectOf(brand);
    // A list opened for a brand is reported under the brand's id and name, any other under its
    // category id and the sale's title.
    const reported = brand
      ? trackProductsScreen(brandAnswer.id, objectOf(brandAnswer.brand).name, 'VP', true)
      : trackProductsScreen(idCategory, item?.title, 'VP', false);
    // A tracking failure must not disturb the list, so it is dropped.
    dispatch(reported).catch(() => undefined);
    readFirstPage();
    return () => {
      state.alive = false;
    };
    // the first show runs once; later parameter changes do not restart the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The load-more operation travels with the product, so the pager on the next screen can extend
  // this list through the same one-at-a-time guard.
  const onPressProduct = useCallback(
    (product: Product) => {
      dispatch(
        navigateTo('product_sale', {
          id_product: product.id,
          id_category: idCategory,
          product,
          item,
          onPressLoadMore,
        }),
      );
    },
    [dispatch, idCategory, item, onPressLoadMore],
  );

  const onPressModalAddProduct = useCallback(
    async (product: Product) => {
      // The loader covers the fetch of the full product, and the finally block hides it whether
      // the dialog opens or the fetch fails.
      dispatch(showLoader());
      try {
        const result = await dispatch(fetchProduct(product.id));
        let detail = new ProductDetail(objectOf(result).value ?? {});
        const variant = detail.getDefaultProductAttribute();
        // The default variant's prices replace the product's own before the dialog opens. A
        // product without a default variant keeps the prices it came with.
        if (variant) {
          detail = detail.merge({
            price: variant.price,
            reduction: variant.reduction,
            price_wo_reduction: variant.price_wo_reduction,
            ecotax: variant.ecotax,
          });
        }
        addProductDialog.current?.open(detail);
      } catch (failure) {
        if (held.current.alive) dispatch(showFailure(failure));
      } finally {
        dispatch(hideLoader());
      }
    },
    [dispatch],
  );

  const onPressAddProduct = useCallback<OnPressAddProduct>(
    async (product, quantity, productAttribute, formState, onSuccess, onError) => {
      if (!screenProps) return;
      // The product is given this list's category id, for instance "p12-345" for a deep-link list,
      // whatever id it carried before.
      const forList = product.set('id_category', idCategory);
      await screenProps.addProduct(
        forList,
        quantity,
        productAttribute,
        formState === undefined ? {} : formState,
        () => {
          onSuccess?.();
          addedDialog.current?.open();
        },
        onError,
      );
    },
    [screenProps, idCategory],
  );

  const onPressValidate = useCallback(
    (values: readonly SelectedFilterValue[]) => {
      // The state feeds the filter screen and the count, while the ref feeds the request. The ref
      // must be set before reading, because the new state is not visible until the next draw.
      setSelectedFiltersValues(values);
      // The link's own filters are passed in again with the chosen values, so the new string is
      // built from both.
      held.current.filters = validatedFilterString(linkFilters, values);
      readFirstPage();
    },
    [linkFilters, readFirstPage],
  );

  const onPressFilter = useCallback(() => {
    // The chosen values and the validation handler go along as parameters; validating there calls
    // back into this screen, which stays mounted beneath and reads its first page again.
    dispatch(
      navigateTo('filters', {
        id_category: idCategory,
        selectedFiltersValues,
        onPressValidate,
      }),
    );
  }, [dispatch, idCategory, selectedFiltersValues, onPressValidate]);

  const onSortSelectionChanged = useCallback(
    (index: number) => {
      // Same order as for filters: ref first, then the read, or the request would go out with the
      // previous sort.
      held.current.sortIndex = index;
      setSortIndex(index);
      readFirstPage();
    },
    [readFirstPage],
  );

  const onPressViewMode = useCallback(
    (mode: ViewMode) => {
      // Choosing the mode already shown is neither reported nor written. The write is not awaited,
      // so the view changes at once.
      if (mode === viewMode) return;
      MyAnalytics.trackSwitchViewList(mode);
      setViewMode(mode);
      void writeViewMode(mode);
    },
    [viewMode],
  );

  // The titles keep the order of the category's sorts, because the index the dialog returns is
  // used to look the entry up again in that same list.
  const sortTitles = useMemo(
    () => (category?.sort ?? List<Sort>()).map((sort) => sort.title).toArray(),
    [category],
  );

  // Avoids drawing one layout and then swapping it for the stored one. The first page request is
  // already under way, since it starts in the mount effect.
  if (viewMode === false) return null;

  // Counts the chosen values only. A link's own filter, such as "bid_55_0", is sent with requests
  // but adds nothing here when its excludedFilters list is empty.
  const filterCount = selectedFiltersValues.length;
  // Filtering stays disabled until the category is in the store and has at least one filter to
  // offer.
  const enableFilters = category !== undefined && category.filters.size > 0;

  return (
    <View testID={`screen-${route.name ?? 'products'}`} style={styles.screen}>
      <ProductsHeader
        // a list opened without its sale shows the header's own default title
        title={item?.title}
        lookedUpTitle={lookedUpTitle}
        // a list opened by a deep link goes back like any other
        onPressLeft={() => dispatch(goBack())}
        onPressRight={() => dispatch(navigateTo('cart'))}
      />
      <SubHeaderNavigation
        selectedViewMode={viewMode}
        onPressViewMode={onPressViewMode}
        enableSort={sortAvailable}
        onPressSort={() => sortDialog.current?.open()}
        isSorted={sortIndex > 0}
        enableFilters={enableFilters}
        onPressFilter={onPressFilter}
        isFiltred={filterCount > 0}
        FilteredNumber={filterCount}
      />
      <ProductsRootListViewContainer
        id_category={idCategory}
        viewMode={viewMode}
        achatExpressValue={purchaseExpressValue}
        item={item}
        onPressProduct={onPressProduct}
        onPressLoadMore={onPressLoadMore}
        onPressModalAddProduct={onPressModalAddProduct}
        brand={brand}
        onPressFilter={onPressFilter}
        onPressValidateFilters={onPressValidate}
        navigation={navigation}
        failure={failure}
        onPressRetry={readFirstPage}
      />
      {createElement(addProductDialogClass, {
        ref: addProductDialog,
        onRequestClose: () => addProductDialog.current?.close(),
        onPressAddProduct,
      })}
      <ModalSort
        ref={sortDialog}
        data={sortTitles}
        defaultItem={sortIndex}
        onSortSelectionChanged={onSortSelectionChanged}
      />
      <ModalAddProductSuccess
        ref={addedDialog}
        onPressGoToCart={() => {
          // The confirmation is closed before leaving, so it is not still open over the list when
          // the member comes back from the cart.
          addedDialog.current?.close();
          dispatch(navigateTo('cart'));
        }}
        onPressContinueShopping={() => addedDialog.current?.close()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: light4Color },
});
