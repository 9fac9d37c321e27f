/*
 * Draws the store's search as one of three bodies: an empty message, a loader, or the product list
 * under a bar with sort, filter and view-mode buttons. Products, current search and loading flag
 * are read from the store, while the chosen sort and filters arrive as props and changes leave
 * through callbacks. Only the view mode is kept here: it is read from storage on mount and written
 * back when another is picked.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Product } from '@/core/records/Product';
import { type AppDispatch, type RootState } from '@/core/store/types';
import { objectOf, textOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { ProductsListView } from '@/screens/catalogue/list/ProductsListView';
import { type LoadMore } from '@/screens/catalogue/list/productsListViewProps';
import { readViewMode, writeViewMode } from '@/screens/catalogue/products/viewModeStorage';
import { trackSwitchViewList } from '@/tracking/trackingThunks';
import { Spacer } from '@/widgets/containers/Spacer';
import { ModalSort } from '@/widgets/dialogs/ModalSort';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';
import { SubHeaderFilters } from '@/widgets/subHeaders/SubHeaderFilters';
import { DOUBLE_VIEW_MODE, type ViewMode } from '@/widgets/subHeaders/viewModes';
import { BaseText } from '@/widgets/texts/BaseText';

import { type FacetSelection, SearchFilterModal } from './SearchFilterModal';

export type { FacetSelection } from './SearchFilterModal';

// The search results belong to no category.
const SEARCH_CATEGORY = '';

export interface SearchResultsViewProps {
  /**
   * A position in the search's `sortValues`; 0 is the default sort and leaves the sort button
   * unmarked.
   */
  selectedSort: number;
  /**
   * Facets without a chosen id must be absent, not empty: the filter button counts the keys.
   */
  selectedVpFilters: FacetSelection;
  onPressProduct: (product: Product) => void;
  onPressLoadMore: LoadMore;
  onSortChanged: (index: number) => void;
  onVpFiltersChanged: (selection: FacetSelection) => Promise<unknown>;
}

const selectProducts = (state: RootState) => state.search.vp_products.products;
const selectSearch = (state: RootState) => state.search.vp_current_search;
const selectLoading = (state: RootState) => state.search.isLoading;

/** The classic search's results with sort, facet filters and view modes. */
export function SearchResultsView({
  selectedSort,
  selectedVpFilters,
  onPressProduct,
  onPressLoadMore,
  onSortChanged,
  onVpFiltersChanged,
}: SearchResultsViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const productList = useSelector(selectProducts);
  const search = useSelector(selectSearch);
  const isLoading = useSelector(selectLoading);
  const [viewMode, setViewMode] = useState<ViewMode>(DOUBLE_VIEW_MODE);
  const sort = useRef<ModalSort>(null);
  const filter = useRef<SearchFilterModal>(null);
  // Titles keep the order and count of `sortValues`, because SearchScreen uses the chosen index to
  // look the entry up there again.
  const sortTitles = useMemo(
    () => search.sortValues.toArray().map((entry) => textOf(objectOf(entry).title)),
    [search],
  );
  const sections = useMemo(() => search.getFilters(), [search]);

  // The stored mode arrives after the first render, which uses DOUBLE_VIEW_MODE. `shown` drops an
  // answer that comes after unmounting.
  useEffect(() => {
    let shown = true;
    void readViewMode().then((stored) => shown && setViewMode(stored));
    return () => {
      shown = false;
    };
  }, []);

  const onPressViewMode = (mode: ViewMode) => {
    if (mode === viewMode) return;
    // Tracking runs beside the switch: its failure is swallowed and the mode changes all the same.
    dispatch(trackSwitchViewList(mode)).catch(() => undefined);
    setViewMode(mode);
    void writeViewMode(mode);
  };

  const renderList = () => {
    if (productList.isEmpty() && !isLoading) {
      return (
        <>
          <Spacer />
          <BaseText textAlign="center">{I18n.t('product_list_empty')}</BaseText>
        </>
      );
    }
    // Still empty here means loading. A list that already has products stays on screen while its
    // next page loads, instead of giving way to the loader.
    if (productList.isEmpty()) return <BasicLoader />;
    return (
      <>
        <SubHeaderFilters
          isSorted={selectedSort !== 0}
          isFiltred={Object.keys(selectedVpFilters).length > 0}
          onPressSort={() => sort.current?.open()}
          onPressFilter={() => filter.current?.open()}
          onPressViewMode={onPressViewMode}
          selectedViewMode={viewMode}
        />
        <Spacer size={5} />
        <ProductsListView
          products={productList}
          viewMode={viewMode}
          onPressProduct={onPressProduct}
          onPressLoadMore={onPressLoadMore}
          id_category={SEARCH_CATEGORY}
          isSearchCall
        />
      </>
    );
  };

  // Both dialogs sit outside `renderList`, so they stay mounted when a new sort or filter empties
  // the products and the bar that opens them disappears.
  return (
    <View style={styles.frame}>
      {renderList()}
      <ModalSort
        ref={sort}
        defaultItem={selectedSort}
        data={sortTitles}
        onSortSelectionChanged={onSortChanged}
      />
      <SearchFilterModal
        ref={filter}
        filters={sections}
        selectedFilters={selectedVpFilters}
        onFilterSelectionChanged={(selection) => onVpFiltersChanged(selection)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
