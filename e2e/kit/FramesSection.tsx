/*
 * Draws the headers, sub-headers, footers and lists inside a Redux Provider, because components
 * here may read the application's state as well as their props. The store is filled by hand before
 * the first render and lives as long as the section is mounted. The footers take their basket as a
 * prop, separate from the cart held in the store. Local state covers the view mode, the selected
 * switch and the picked items; the other handlers do nothing.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { SIGNIN } from '@/core/actions/authActionTypes';
import { ADD_PRODUCT_TO_CART } from '@/core/actions/cartActionTypes';
import { Cart } from '@/core/records/Cart';
import { Sale } from '@/core/records/Sale';
import { fulfilled } from '@/core/store/promiseTypes';
import { rootReducer } from '@/core/store/rootReducer';
import { I18n } from '@/i18n/I18n';
import { HeaderAccount as UiHeaderAccount, HeaderCart } from '@/ui/molecules/Header';
import { FooterCarrier, FooterCartListView, FooterSummaryListView } from '@/widgets/footers';
import {
  HeaderAccount,
  HeaderCartTunnel,
  HeaderFilter,
  HeaderHome,
  HeaderModal,
  HeaderModalFilter,
  HeaderNavigation,
} from '@/widgets/headers';
import { ItemDelete, ItemListSwitch } from '@/widgets/itemLists';
import { BorderedSeparator, MyFlatList, Separator } from '@/widgets/listKit';
import {
  DOUBLE_VIEW_MODE,
  SubHeaderFilters,
  SubHeaderNavigation,
  SubHeaderPayment,
  SubHeaderProductNavigation,
  type ViewMode,
} from '@/widgets/subHeaders';

const noop = () => undefined;

/**
 * Builds a store from the application's own reducer and brings it to a signed-in state with one
 * product in the cart. There is no middleware, so dispatch accepts plain objects only; a promise
 * or a function would throw.
 */
function kitStore() {
  const store = legacy_createStore(rootReducer());
  store.dispatch({ type: 'FETCH_VERSION_FULFILLED', payload: { version: '2.3.0' } });
  // The fulfilled form of the action is dispatched directly with its payload, which gives the
  // reducers the finished result without any request being made.
  store.dispatch({ type: fulfilled(SIGNIN), payload: { version: '2.4' } });
  store.dispatch({
    type: fulfilled(ADD_PRODUCT_TO_CART),
    payload: { products: [{ id_product: 1, quantity: 2 }] },
  });
  return store;
}

/**
 * The amounts add up, with the discount stored as a negative number: 129.9 − 15 + 4.9 = 119.8.
 * SubHeaderPayment repeats 119.8 as a literal, so a change here has to be made there too.
 */
const basket = new Cart({
  products: [{ quantity: 2 }],
  total_products: 129.9,
  total_discount: -15,
  total_shipping: 4.9,
  total: 119.8,
});
const sale = new Sale({ shipping_delay: 'Expédié sous 48 h', shipping_delay_color: '#54C17A' });

type Entry = { value: string };
/**
 * The titles are translated when the module loads, so a language change after that does not reach
 * them.
 */
const SWITCHES = [
  { title: I18n.t('notifications_switch_tag') },
  { title: I18n.t('notifications_switch_brand') },
];
/**
 * Two lists for two switches, and enableSearch also has two flags. Adding a switch means extending
 * all three. The entries live at module level because selection compares them by identity; lists
 * rebuilt on each render would make earlier picks match nothing.
 */
const ITEMS: Entry[][] = [
  [{ value: 'Vélo' }, { value: 'Running' }, { value: 'Randonnée' }],
  [{ value: 'Ski' }, { value: 'Surf' }, { value: 'Jet-ski' }],
];

function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** Headers, footers, sub-headers and lists of the kit, as the screens place them. */
export function FramesSection() {
  // The empty dependency list keeps one store across re-renders. Calling kitStore directly in the
  // body would hand the Provider a fresh store after every press and drop whatever state the old
  // one had gathered.
  const store = useMemo(kitStore, []);
  // Shared by both sub-headers, so changing the mode in one also changes the other.
  const [mode, setMode] = useState<ViewMode>(DOUBLE_VIEW_MODE);
  // Starts on the second switch, the one whose search flag is true. The fallback object serves the
  // case where the index yields undefined, keeping the state's type free of it.
  const [selectedSwitch, setSelectedSwitch] = useState(SWITCHES[1] ?? { title: '' });
  // One array for both lists, so picks survive a change of switch. A press toggles: from empty,
  // Ski gives [Ski], Surf gives [Ski, Surf], and Ski again gives [Surf]. A new array is made each
  // time, as React would skip the update if the same one were changed in place.
  const [picked, setPicked] = useState<Entry[]>([]);
  return (
    <Provider store={store}>
      <View testID="kit-frames" style={styles.section}>
        <Heading>widgets headers</Heading>
        <HeaderCartTunnel step={2} isFreeOrder={false} onPressLeft={noop} onPressRight={noop} />
        <HeaderNavigation title="Ski de randonnée" onPressLeft={noop} onPressRight={noop} />
        <HeaderAccount title="invoice" goBack={noop} withUpdateBar={false} />
        <HeaderModal
          title={I18n.t('product_size_guide')}
          onRequestClose={noop}
          onPressLeft={noop}
          statusbar={false}
          withUpdateBar={false}
        />
        <HeaderModalFilter
          title="Couleur"
          onRequestClose={noop}
          onPressLeft={noop}
          withUpdateBar={false}
        />
        <HeaderHome
          onPressLeft={noop}
          onPressRight={noop}
          onPressSearch={noop}
          withUpdateBar={false}
        />
        <HeaderFilter onPressLeft={noop} />
        <Heading>ui headers</Heading>
        <HeaderCart step={2} onPressBack={noop} onPressClose={noop} onPressStep={noop} />
        <UiHeaderAccount title="Mes commandes" onPressBack={noop} onPressClose={noop} />
        <Heading>widgets sub-headers</Heading>
        <SubHeaderNavigation
          selectedViewMode={mode}
          onPressViewMode={setMode}
          enableSort
          enableFilters
          isFiltred
          FilteredNumber={3}
          onPressSort={noop}
          onPressFilter={noop}
        />
        <SubHeaderFilters
          selectedViewMode={mode}
          onPressViewMode={setMode}
          isSorted
          onPressSort={noop}
          onPressFilter={noop}
        />
        <SubHeaderProductNavigation item={sale} />
        <View style={styles.padded}>
          <SubHeaderPayment total={119.8} />
        </View>
        <Heading>widgets footers</Heading>
        <FooterCartListView cart={basket} onPressGoToCarrier={noop} disabled={false} />
        <Separator size={12} />
        <FooterSummaryListView cart={basket} onPressFinalizeOrder={noop} />
        <Separator size={12} />
        <FooterCarrier disabled onPressContinue={noop} />
        <Heading>widgets list kit and item lists</Heading>
        <View style={styles.list}>
          <MyFlatList
            title="Mes notifications"
            data={['Nouvelle vente Glisse', 'Votre colis est parti']}
            keyExtractor={(line) => line}
            renderItem={({ item }) => <Text>{item}</Text>}
            backgroundColor="#F1F1F1"
            scrollEnabled={false}
          />
        </View>
        <BorderedSeparator />
        <View style={styles.padded}>
          <ItemDelete title="Glisse" onPressDelete={noop} />
        </View>
        <View style={styles.switchList} testID="kit-item-list">
          <ItemListSwitch<{ title: string }, Entry>
            switches={SWITCHES}
            selectedSwitch={selectedSwitch}
            switchTitleExtractor={(entry) => entry.title}
            onPressSwitch={setSelectedSwitch}
            items={ITEMS}
            itemTitleExtractor={(item) => item.value}
            itemSelectedExtractor={(item) => picked.includes(item)}
            onPressItem={(item) =>
              setPicked((current) =>
                current.includes(item) ? current.filter((one) => one !== item) : [...current, item],
              )
            }
            enableSearch={[false, true]}
            submitButtonTitle={I18n.t('notifications_add_button')}
            onPressSubmitButton={noop}
          />
        </View>
      </View>
    </Provider>
  );
}

/**
 * The −12 must mirror the padding of 12 in KitPage. Headings get a left margin of 12 to line up
 * again with those of the other sections. The fixed list heights bound the lists, which sit inside
 * a page that itself scrolls.
 */
const styles = StyleSheet.create({
  // The bars are one window wide: the section undoes the page's side padding.
  section: { marginHorizontal: -12 },
  heading: {
    marginTop: 14,
    marginBottom: 6,
    marginLeft: 12,
    fontSize: 11,
    color: '#777777',
    fontFamily: 'monospace',
  },
  padded: { padding: 15 },
  list: { height: 150 },
  switchList: { height: 420 },
});
