/*
 * Keeps the home's sales up to date and turns a tap on a sale into its destination. The first
 * show, a return to the foreground, a connection regained after a failed read, a language change
 * and a pull to refresh can each dispatch a fetch, and the selector brings the result back from
 * the store as tabs. On the first show a guest's language is settled before the sales are asked
 * for, so that order matters. The list below handles no navigation itself: it hands taps,
 * refreshes and tab changes back through callbacks.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { preloadScreen } from '@/core/actions/navigationActions';
import { fetchProduct } from '@/core/actions/productActions';
import {
  fetchPrivatesSales,
  navigateToProductsScreen,
  takeStartupSales,
} from '@/core/actions/saleActions';
import { setLang } from '@/core/actions/userActions';
import { settings } from '@/core/config/settings';
import { openErrorModal, openExternalURL } from '@/core/dialogs/modalActions';
import { openOutsideLink } from '@/core/links/openOutsideLink';
import { useFirstShow } from '@/core/navigation/firstShow';
import type { RouteParams, ScreenProps } from '@/core/navigation/ScreenProps';
import { toProductDetail } from '@/core/records/ProductDetail';
import type { Sale } from '@/core/records/Sale';
import { homeSalesVM, type SalesByTag } from '@/core/selectors/homeSalesVM';
import type { AppDispatch, RootState } from '@/core/store/types';
import { whenIdleUntilDone } from '@/core/utils/whenIdle';
import { objectOf } from '@/core/utils/wire';
import { I18n } from '@/i18n/I18n';
import { useSendOnce } from '@/screens/account/useSendOnce';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { trackHomeScreen } from '@/tracking/trackingThunks';
import { useTheme } from '@/ui/theme/useTheme';
import type { ThemeComponents } from '@/vedovOdi/theme/buildTheme';

import { bannerTarget, isWebLink } from './saleLinks';
import { SalesListViewContainer, type SalesTabChange } from './SalesListViewContainer';

export interface HomeScreenProps {
  route?: { params?: RouteParams };
  screenProps: ScreenProps;
}

const FOREGROUND_REFETCH_DELAY_MS = 200;
const BANNER_ACTION = 'click: private sales banner';

const userOf = (state: RootState) => state.user.user;
const salesByTagsOf = (state: RootState) => homeSalesVM(state).salesByTags;
const salesFailedOf = (state: RootState) => state.sales.sales_failed;

/** The position of the tab whose tag value is `value`; the first tab when none matches. */
function initialTagIndex(value: unknown, salesByTags: readonly SalesByTag[]): number {
  // A missing or empty route param opens the first tab. With tag values Tout and Mode, 'Mode'
  // gives 1, while an unknown value makes findIndex return -1, which becomes 0. Before the sales
  // arrive the list is empty and the answer is 0; the next render with tags computes it again.
  if (typeof value !== 'string' || value === '') return 0;
  const at = salesByTags.findIndex((entry) => entry.value === value);
  return at < 0 ? 0 : at;
}

const trackSaleNavigation = (sale: Sale) =>
  MyAnalytics.trackNavigation({ action: BANNER_ACTION, target: String(sale.id_category) });

function trackMEANavigation(sale: Sale) {
  const target = bannerTarget(sale.url, settings.webSiteHostName);
  // An undefined target means there is nothing to report, so no event is sent.
  if (target !== undefined) MyAnalytics.trackNavigation({ action: BANNER_ACTION, target });
}

/** The first screen after the start: the sales by tag under the theme's header and banner. */
export function HomeScreen({ route, screenProps }: HomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(userOf);
  const salesByTags = useSelector(salesByTagsOf);
  const components = useTheme()?.components as ThemeComponents | undefined;
  const lang = user.lang;

  // Depends on dispatch alone, so its identity holds between renders and the effects that list it
  // do not run again for nothing.
  const fetchData = useCallback(() => {
    void dispatch(fetchPrivatesSales());
  }, [dispatch]);

  // first show: the device's language for a guest, then the sales, the reports and the listener
  const connected = user.isConnected();
  useFirstShow(() => {
    let gone = false;
    // Starts empty so that a first 'active' event is not taken for a return from the background.
    let lastState = '';
    let busy = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let subscription: { remove(): void } | undefined;
    const onAppState = (next: AppStateStatus) => {
      if (/inactive|background/.test(lastState) && next === 'active') {
        // Quick switches in and out restart the delay, so several returns within 200 ms lead to
        // one fetch.
        clearTimeout(timer);
        timer = setTimeout(() => {
          // A return that comes while this handler's own fetch still runs is dropped, not queued;
          // finally frees the flag after a failure too.
          if (busy) return;
          busy = true;
          void dispatch(fetchPrivatesSales()).finally(() => {
            busy = false;
          });
        }, FOREGROUND_REFETCH_DELAY_MS);
      }
      lastState = next;
    };
    void (async () => {
      // Awaited first because the sales are then asked for in I18n's current locale. A failure is
      // swallowed so that the sales are still requested.
      if (!connected) await dispatch(setLang(I18n.getDeviceLocale())).catch(() => undefined);
      // The cleanup may have run during the await. Going on would add a listener that nothing
      // removes any more.
      if (gone) return;
      // the start screen may have asked already, for this member in the language shown now
      void dispatch(takeStartupSales(I18n.currentLocale())).then((served) => {
        // Fetches only when the startup request did not serve the sales and this show has not
        // ended meanwhile.
        if (!served && !gone) fetchData();
      });
      MyAnalytics.setCurrentScreen('Home');
      void dispatch(trackHomeScreen()).catch(() => undefined);
      subscription = AppState.addEventListener('change', onAppState);
    })();
    return () => {
      // Set before the rest so that a start still waiting stops at its next check; in that case
      // the subscription is still undefined, hence the optional call.
      gone = true;
      clearTimeout(timer);
      subscription?.remove();
    };
  });

  // sales that could not be read are read again once the connection is back
  const store = useStore<RootState>();
  useEffect(() => {
    // Only a change from offline to online counts, so a first report of being connected does
    // nothing. An unknown state (null) matches neither branch and leaves the flag as it was.
    let offline = false;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === false) offline = true;
      else if (isConnected === true && offline) {
        offline = false;
        // Read from the store at the moment of the event, so the listener sees the current failure
        // flag without subscribing again whenever it changes.
        if (salesFailedOf(store.getState())) fetchData();
      }
    });
  }, [fetchData, store]);

  // a member's tap on a sale opens its list without waiting for the screen's code, fetched when
  // the home is idle, and again later while it cannot be had (a guest's tap asks to sign in first)
  useEffect(
    () =>
      connected ? whenIdleUntilDone(() => dispatch(preloadScreen('products_sale'))) : undefined,
    [dispatch, connected],
  );

  // a new language brings the sales of its shop
  const shownLang = useRef(lang);
  // The ref starts with the language of the first render, so mounting fetches nothing here; only a
  // later, different value does.
  useEffect(() => {
    if (shownLang.current === lang) return;
    shownLang.current = lang;
    fetchData();
  }, [lang, fetchData]);

  // The cases are tried in order: a sale tied to a product, then a sale with a valid outside
  // address, then a category list. Each of the first two returns, so one tap follows one path.
  const onPressSale = useSendOnce(async (sale: Sale) => {
    // Number makes '0', null and an empty string all count as no product.
    if (Number(sale.id_product) !== 0) {
      trackSaleNavigation(sale);
      try {
        const answer = await dispatch(fetchProduct(sale.id_product));
        screenProps.navigateTo('product_sale', {
          id_product: sale.id_product,
          id_category: sale.id_category,
          product: toProductDetail(objectOf(answer).value),
          item: sale,
          useProduct: true,
        });
      } catch (failure) {
        dispatch(openErrorModal(failure));
      }
      return;
    }
    if (sale.isMEAWithValidUrl()) {
      // only web addresses leave the app; any other scheme is never opened
      if (!isWebLink(sale.url)) return;
      trackMEANavigation(sale);
      // The fallback is dispatched only when the first attempt answers false.
      if (!(await openOutsideLink(sale.url, ['https:', 'http:']))) {
        dispatch(openExternalURL(sale.url));
      }
      return;
    }
    trackSaleNavigation(sale);
    // A sale with several categories is reported but opens no list from here; a count of 1 or 0
    // goes on.
    if (sale.category_count > 1) return;
    // the list is asked for before the loader is drawn
    const opening = dispatch(navigateToProductsScreen(sale));
    dispatch(showLoader());
    try {
      await opening;
    } finally {
      // In finally so that a failed opening does not leave the loader on screen; the error still
      // reaches the caller.
      dispatch(hideLoader());
    }
  });

  const onChangeTab = useCallback(({ page }: SalesTabChange) => {
    // A tab whose tag value is empty is not reported.
    if (page.tag.value)
      MyAnalytics.trackNavigation({ action: 'click: submenu', target: `tag/${page.tag.value}` });
  }, []);

  // Either part may be absent from the theme, and is then simply not drawn.
  const Header = components?.HeaderHome;
  const Banner = components?.Banner;
  return (
    <View style={styles.screen} testID="screen-home">
      {Header && (
        <Header
          onPressLeft={() => screenProps.navigateTo('menu')}
          onPressRight={() => {
            screenProps.navigateTo('cart');
            MyAnalytics.trackNavigation({ action: 'click: basket' });
          }}
          onPressMyAccount={() => screenProps.navigateTo('account')}
          onPressSearch={() => {
            screenProps.navigateTo('search');
            MyAnalytics.trackNavigation({ action: 'click: searchbar' });
          }}
        />
      )}
      {Banner && <Banner />}
      <SalesListViewContainer
        onPressSale={onPressSale}
        onRefresh={fetchData}
        initialTagValue={initialTagIndex(route?.params?.initialTagValue, salesByTags)}
        onChangeTab={onChangeTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
