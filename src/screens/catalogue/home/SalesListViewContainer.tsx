import type { List } from 'immutable';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import { selectHomeTag } from '@/core/actions/saleActions';
import { fontSizeLarge, paddingMain } from '@/core/config/appConstants';
import type { Sale } from '@/core/records/Sale';
import type { Tag } from '@/core/records/Tag';
import { homeSalesVM, type SalesByTag } from '@/core/selectors/homeSalesVM';
import type { AppDispatch, RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { useI18n } from '@/i18n/useI18n';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';
import { BaseText } from '@/widgets/texts/BaseText';

import { SalesTabStrip, type SalesTabStripHandle } from './SalesTabStrip';
import { TagSalesList } from './TagSalesList';

/** The page now shown and the tab entry it lists. */
export interface SalesTabChange {
  i: number;
  page: { tag: SalesByTag };
}

export interface SalesListViewContainerProps {
  onPressSale: (sale: Sale) => void;
  onRefresh: () => void;
  initialTagValue?: number;
  onChangeTab?: (event: SalesTabChange) => void;
}

interface SalesTabsProps extends SalesListViewContainerProps {
  entries: readonly SalesByTag[];
  tags: readonly Tag[];
  futureSales: List<Sale>;
}

const INITIAL_LAYOUT = { width: Dimensions.get('window').width };
const vmOf = (state: RootState) => homeSalesVM(state);
// the sales could not be read and none is held: the member is told, not left on the loader
const failedOf = (state: RootState) => state.sales.sales_failed && !state.sales.sales_loading;

function SalesTabs({
  entries,
  tags,
  futureSales,
  onPressSale,
  onRefresh,
  initialTagValue,
  onChangeTab,
}: SalesTabsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const i18n = useI18n();
  const { language } = i18n;
  // one function per language, so the sections drawn with it are titled again on a change
  const t = useMemo(() => i18n.getFixedT(language), [i18n, language]);
  const strip = useRef<SalesTabStripHandle>(null);
  const first = Math.min(Math.max(initialTagValue ?? 0, 0), entries.length - 1);
  const [index, setIndex] = useState(first);
  const shown = useRef(first);

  const routes = useMemo(
    () => entries.map((entry) => ({ key: String(entry.id_tag), title: entry.name })),
    [entries],
  );

  const latest = useRef({ entries, tags, onChangeTab });
  useEffect(() => {
    latest.current = { entries, tags, onChangeTab };
  });

  const showPage = useCallback(
    (next: number) => {
      if (next === shown.current || next < 0 || next >= latest.current.entries.length) return;
      shown.current = next;
      setIndex(next);
      const entry = latest.current.entries[next];
      if (!entry) return;
      const tag = latest.current.tags.find((known) => known.id_tag === entry.id_tag);
      if (tag) dispatch(selectHomeTag(tag));
      strip.current?.centre(next);
      latest.current.onChangeTab?.({ i: next, page: { tag: entry } });
    },
    [dispatch],
  );

  // once the current turn is over, as the pages are laid out by then
  useEffect(() => {
    const timer = setTimeout(() => showPage(initialTagValue ?? 0), 0);
    return () => clearTimeout(timer);
  }, [initialTagValue, showPage]);

  const byKey = useMemo(
    () => new globalThis.Map(entries.map((entry) => [String(entry.id_tag), entry])),
    [entries],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: string } }) => {
      const entry = byKey.get(route.key);
      return entry ? (
        <TagSalesList
          tag={entry}
          t={t}
          onPressSale={onPressSale}
          onRefresh={onRefresh}
          futureSales={futureSales}
        />
      ) : null;
    },
    [byKey, t, onPressSale, onRefresh, futureSales],
  );
  const several = entries.length > 1;
  const renderTabBar = useCallback(
    () =>
      several ? (
        <SalesTabStrip ref={strip} entries={entries} activeIndex={index} onPressTab={showPage} />
      ) : null,
    [several, entries, index, showPage],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={showPage}
      swipeEnabled={several}
      // a tab's list is drawn when the tab is first shown, not with the home
      lazy
      initialLayout={INITIAL_LAYOUT}
      // The tabs hold no text field. Left to 'auto', the pager dismisses the keyboard whenever its
      // width changes, as it does when a screen opened above detaches the home: that blurred the
      // field the new screen had just focused (the search field, mid-word).
      keyboardDismissMode="none"
    />
  );
}

/**
 * The home's body: a page of sales per sale tag, the loader until the tags have come, or the
 * connection failure, pressed to read the sales again, when they could not be read.
 */
export function SalesListViewContainer(props: SalesListViewContainerProps) {
  const { salesByTags, tags, futureSales } = useSelector(vmOf);
  const failed = useSelector(failedOf);
  if (salesByTags.length === 0 && failed) {
    return (
      <View style={[styles.fill, styles.centred]} testID="home-sales-failed">
        <Pressable
          accessibilityRole="button"
          onPress={props.onRefresh}
          style={styles.padded}
          testID="home-sales-retry"
        >
          <BaseText style={styles.failure}>{I18n.t('error_network')}</BaseText>
        </Pressable>
      </View>
    );
  }
  if (salesByTags.length === 0) {
    return (
      <View style={styles.fill} testID="home-sales-loading">
        <BasicLoader />
      </View>
    );
  }
  return (
    <SalesTabs
      // a new number of tabs builds the pages afresh, opening on the first page again
      key={salesByTags.length}
      {...props}
      entries={salesByTags}
      tags={tags}
      futureSales={futureSales}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
  padded: { padding: paddingMain },
  failure: { textAlign: 'center', fontSize: fontSizeLarge },
});
