import { Component, createRef } from 'react';
import { type EmitterSubscription, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { goBack, navigateTo, navigateToProductSaleByUrl } from '@/core/actions/navigationActions';
import { predictiveSearch, resetProductsVp, vpSearch } from '@/core/actions/searchActions';
import { bgColor } from '@/core/config/appConstants';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiError } from '@/core/records/ApiError';
import { type Product } from '@/core/records/Product';
import { type AppDispatch, type RootState } from '@/core/store/types';
import { debounce } from '@/core/utils/debounce';
import { SearchHistory } from '@/core/utils/SearchHistory';
import { I18n } from '@/i18n/I18n';
import { trackSearchTerm } from '@/tracking/trackingThunks';
import { useTheme } from '@/ui/theme/useTheme';

import { PredictiveSearchList, type Suggestion } from './PredictiveSearchList';
import { SearchBar } from './SearchBar';
import { SearchHistoryList } from './SearchHistoryList';
import { type FacetSelection, SearchResultsView } from './SearchResultsView';
import { useScreenFocused } from './useScreenFocused';

/** Texts shorter than this show the history and are never sent. */
const SEARCH_MIN_LENGTH = 3;
const SEARCH_TYPING_PAUSE_MS = 500;
/** The shop's result pages hold this many products; a shorter page is the last one. */
const SEARCH_PAGE_SIZE = 16;

const isSuggestion = (entry: unknown): entry is Suggestion =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as Partial<Suggestion>).title === 'string' &&
  typeof (entry as Partial<Suggestion>).url === 'string';

interface SearchScreenViewProps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The screen is the one shown: only then does a hiding keyboard submit. */
  focused: boolean;
  /** The theme's flag: the search starts in predictive mode and returns to it. */
  hasPredictiveSearch: boolean;
}

interface SearchScreenState {
  shouldShowListView: boolean;
  predictiveSearch: readonly Suggestion[];
  usePredictiveSearch: boolean;
  text: string;
  selectedSort: number;
  selectedVpFilters: FacetSelection;
}

class SearchScreenView extends Component<SearchScreenViewProps, SearchScreenState> {
  override state: SearchScreenState = {
    shouldShowListView: false,
    predictiveSearch: [],
    usePredictiveSearch: true,
    text: '',
    selectedSort: 0,
    selectedVpFilters: {},
  };

  private _text = '';
  private _vpCurrentPage = 0;
  private _selectedSort = 0;
  /** The text the member chose the sort for: another text starts on the shop's default sort. */
  private _sortedText: string | null = null;
  private _selectedVpFilters: FacetSelection = {};
  /** The text whose results are listed, so that submitting it again asks nothing. */
  private _searchedText: string | null = null;
  /** The text whose failure was last shown, until another search asks. */
  private _failedText: string | null = null;
  private readonly _history = new SearchHistory();
  private readonly bar = createRef<SearchBar>();
  private keyboardListener: EmitterSubscription | undefined;
  private unmounted = false;

  private readonly typingPause = debounce(
    () => this._onChangeTextHandler(),
    SEARCH_TYPING_PAUSE_MS,
  );

  override componentDidMount() {
    this.listenToKeyboard();
  }

  override componentDidUpdate(previous: SearchScreenViewProps) {
    if (previous.focused !== this.props.focused) this.listenToKeyboard();
  }

  override componentWillUnmount() {
    this.unmounted = true;
    this.typingPause.cancel();
    this.keyboardListener?.remove();
  }

  private listenToKeyboard() {
    this.keyboardListener?.remove();
    this.keyboardListener = this.props.focused
      ? Keyboard.addListener('keyboardDidHide', this._onKeyboardDidHide)
      : undefined;
  }

  private update<K extends keyof SearchScreenState>(next: Pick<SearchScreenState, K>) {
    if (!this.unmounted) this.setState(next);
  }

  _searchProductsVp = async (): Promise<boolean> => {
    const { dispatch, getState } = this.props;
    const query = this._text;
    if (this._vpCurrentPage === 0) {
      dispatch(resetProductsVp());
      if (this._selectedSort !== 0 && query !== this._sortedText) {
        this._selectedSort = 0;
        this.update({ selectedSort: 0 });
      }
    }
    if (query.length < SEARCH_MIN_LENGTH) return false;
    this._vpCurrentPage += 1;
    this._searchedText = query;
    this._failedText = null;
    const current = getState().search.vp_current_search;
    const hasFilters = Object.keys(this._selectedVpFilters).length > 0;
    // Only a text whose results are listed counts as searched: after a failure or a
    // brand or category page, the same text may be asked again.
    const forget = () => {
      if (this._searchedText === query) this._searchedText = null;
    };
    try {
      const { value: answer } = await dispatch(
        vpSearch({
          query,
          page: this._vpCurrentPage,
          sort: current.sortValues.get(this._selectedSort),
          filter: this._selectedVpFilters,
          query_name: hasFilters ? current.query_name : null,
        }),
      );
      if (answer.redirectToBrand || answer.redirectToCategorySale) forget();
    } catch {
      forget();
      this._failedText = query;
      dispatch(openErrorModal(new ApiError({ errors: [I18n.t('server_error')] })));
      return false;
    }
    dispatch(trackSearchTerm(query)).catch(() => undefined);
    const { vp_products, vp_current_search } = getState().search;
    // the shop answers a total of 0: a short page is what tells the last one
    return (
      vp_current_search.products_list.products.size >= SEARCH_PAGE_SIZE &&
      vp_products.products.size !== vp_current_search.total
    );
  };

  _onChangeTextHandler = () => {
    this._vpCurrentPage = 0;
    this._selectedVpFilters = {};
    this.update({ selectedVpFilters: this._selectedVpFilters });
    if (this._text.length < SEARCH_MIN_LENGTH) {
      this._searchedText = null;
      this.update({ shouldShowListView: false });
      return;
    }
    void this._searchProductsVp();
    this.update({ shouldShowListView: true });
  };

  _onChangeText = (text: string, now = false) => {
    this._text = text;
    this.update({ text });
    if (now) {
      this.typingPause.cancel();
      this._onChangeTextHandler();
    } else this.typingPause();
  };

  _onSubmitEditing = () => this.submit(true);

  // The keyboard hiding after a search key whose answer already failed is that same submit:
  // it does not ask the failing text again and stack a second error dialog.
  private readonly _onKeyboardDidHide = () => this.submit(this._text !== this._failedText);

  private submit(ask: boolean) {
    const text = this._text;
    if (text.length >= SEARCH_MIN_LENGTH) void this._history.add(text);
    // the same text again asks nothing: its list pages itself at its end
    if (!ask || text === this._searchedText) return;
    this._vpCurrentPage = 0;
    if (text.length >= SEARCH_MIN_LENGTH) this.update({ shouldShowListView: true });
    void this._searchProductsVp();
  }

  _onPressLoadMore = () => this._searchProductsVp();

  _onSortChanged = (index: number) => {
    this._selectedSort = index;
    this._sortedText = this._text;
    this._vpCurrentPage = 0;
    this.update({ selectedSort: index });
    void this._searchProductsVp();
  };

  _onVpFiltersChanged = async (selection: FacetSelection) => {
    this.props.dispatch(resetProductsVp());
    // a copy: the filter dialog changes the map it was given in place
    this._selectedVpFilters = { ...selection };
    this._vpCurrentPage = 0;
    this.update({ selectedVpFilters: this._selectedVpFilters });
    await this._searchProductsVp();
  };

  _onFocusClasssiqueSearchInput = () => {
    if (this.props.hasPredictiveSearch) this.update({ usePredictiveSearch: true });
  };

  fetchPredictiveSearch = async (text: string) => {
    this._text = text;
    this.update({ text });
    if (text.length < SEARCH_MIN_LENGTH) {
      this.update({ predictiveSearch: [] });
      return;
    }
    const answer = await this.props.dispatch(predictiveSearch(text));
    // an answer for a text the member has typed past is dropped
    if (this._text !== text || !Array.isArray(answer)) return;
    this.update({ predictiveSearch: answer.filter(isSuggestion) });
  };

  _useClassiqueSearch = () => {
    const text = this._text;
    this.update({ usePredictiveSearch: false });
    // a browser has no keyboard that hides and records the text: the submit records it
    if (Platform.OS === 'web' && text.length >= SEARCH_MIN_LENGTH) void this._history.add(text);
    // the text already listed keeps its results and pages
    if (text === this._searchedText && this.state.shouldShowListView) return;
    this._onChangeText(text, true);
  };

  onPressPredictiveSearchItem = async ({ title, url }: Suggestion) => {
    const { dispatch } = this.props;
    this.bar.current?._onChangeText(title, true);
    void this._history.add(title);
    dispatch(trackSearchTerm(title)).catch(() => undefined);
    dispatch(showLoader());
    try {
      await dispatch(navigateToProductSaleByUrl(url));
    } catch {
      // the member stays on the search
    } finally {
      dispatch(hideLoader());
    }
  };

  _onPressHistory = (text: string) => this.bar.current?._onChangeText(text, true);

  _onPressProduct = (product: Product) => {
    const { dispatch, getState } = this.props;
    dispatch(
      navigateTo('product_sale', {
        id_product: product.id,
        product,
        item: null,
        id_category: -1,
        products_search: getState().search.vp_products.products.toArray(),
        onPressLoadMore: this._onPressLoadMore,
      }),
    );
  };

  private renderHistory() {
    return <SearchHistoryList history={this._history} onPressHistory={this._onPressHistory} />;
  }

  private renderBody(predictive: boolean) {
    const { text, shouldShowListView } = this.state;
    if (predictive) {
      return text.length >= SEARCH_MIN_LENGTH ? (
        <PredictiveSearchList
          data={this.state.predictiveSearch}
          text={text}
          onPress={(suggestion) => void this.onPressPredictiveSearchItem(suggestion)}
        />
      ) : (
        this.renderHistory()
      );
    }
    return shouldShowListView ? (
      <SearchResultsView
        selectedSort={this.state.selectedSort}
        selectedVpFilters={this.state.selectedVpFilters}
        onPressProduct={this._onPressProduct}
        onPressLoadMore={this._onPressLoadMore}
        onSortChanged={this._onSortChanged}
        onVpFiltersChanged={this._onVpFiltersChanged}
      />
    ) : (
      this.renderHistory()
    );
  }

  override render() {
    const predictive = this.props.hasPredictiveSearch && this.state.usePredictiveSearch;
    return (
      <View style={styles.screen}>
        <SearchBar
          ref={this.bar}
          text={this.state.text}
          onPressBack={() => this.props.dispatch(goBack())}
          onChangeText={
            predictive ? (text) => void this.fetchPredictiveSearch(text) : this._onChangeText
          }
          onSubmitEditing={predictive ? this._useClassiqueSearch : this._onSubmitEditing}
          onFocus={predictive ? undefined : this._onFocusClasssiqueSearchInput}
        />
        {this.renderBody(predictive)}
      </View>
    );
  }
}

/** The product search: suggestions while typing, then the paged results of the shop's search. */
export function SearchScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const focused = useScreenFocused();
  const predictive = useTheme()?.hasPredictiveSearch === true;
  return (
    <SearchScreenView
      dispatch={dispatch}
      getState={() => store.getState()}
      focused={focused}
      hasPredictiveSearch={predictive}
    />
  );
}

export default SearchScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: bgColor },
});
