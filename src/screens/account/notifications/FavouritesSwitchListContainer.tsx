/*
 * Lets the member pick further tags and brands to follow, shown in two lists behind a switch. The
 * store is read a single time on mount, giving the followed records and the two lists of
 * candidates. Taps toggle records in one shared array of picks, so a pick made under one switch
 * survives a move to the other. Submitting joins the followed records with the picks, splits them
 * by kind and passes both lists to the parent.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { paddingMain } from '@/core/config/appConstants';
import { NotificationBrand } from '@/core/records/NotificationBrand';
import type { NotificationTag } from '@/core/records/NotificationTag';
import type { RootState } from '@/core/store/types';
import { I18n } from '@/i18n/I18n';
import { Touchable } from '@/widgets/buttons/Touchable';
import { Item } from '@/widgets/itemLists/Item';
import { ItemListSwitch } from '@/widgets/itemLists/ItemListSwitch';

type Favourite = NotificationTag | NotificationBrand;

interface FavouritesSwitch {
  title: string;
  data: Favourite[];
}

/** The followed records first, then the picks; brands and categories go apart. */
function splitFavourites(
  initial: readonly Favourite[],
  picked: readonly Favourite[],
): { tags: NotificationTag[]; brands: NotificationBrand[] } {
  const tags: NotificationTag[] = [];
  const brands: NotificationBrand[] = [];
  // With tag 1 already followed and brand 12 picked, the result is tags [1] and brands [12]. The
  // instanceof test needs the class at run time, which is why NotificationBrand is not a type-only
  // import.
  for (const record of [...initial, ...picked]) {
    if (record instanceof NotificationBrand) brands.push(record);
    else tags.push(record);
  }
  return { tags, brands };
}

/** A pick taken out when it was picked, else added at the end (records by identity). */
function togglePick(picked: readonly Favourite[], record: Favourite): Favourite[] {
  // Identity is enough because picks and rows come from the same snapshot. A new array is returned
  // either way, so React sees a changed state.
  return picked.includes(record) ? picked.filter((entry) => entry !== record) : [...picked, record];
}

/**
 * Matched by position to the switches and to the items: index 0 is the tags, without search, and
 * index 1 the brands, with search. The three must keep the same order.
 */
const SEARCH = [false, true] as const;
/**
 * The prefix keeps a tag and a brand with the same id number from sharing a key.
 */
const keyOfRecord = (record: Favourite) =>
  record instanceof NotificationBrand ? `brand-${record.id_brand}` : `tag-${String(record.id_tag)}`;
const ROW_GAP = { height: 8 };

export interface FavouritesSwitchListContainerProps {
  onPressSubmit: (tags: NotificationTag[], brands: NotificationBrand[]) => void;
}

/** The categories and brands not followed yet, behind a switch; the brands can be searched. */
export function FavouritesSwitchListContainer({
  onPressSubmit,
}: FavouritesSwitchListContainerProps) {
  const store = useStore<RootState>();
  // taken once when the screen opens: later changes of the slice do not reach it
  const [{ switches, initial, items }] = useState(() => {
    const { notifications_tags, notifications_brands } = store.getState().notifications;
    const tags: Favourite[] = notifications_tags.toArray();
    const brands: Favourite[] = notifications_brands.toArray();
    const built: FavouritesSwitch[] = [
      { title: I18n.t('notifications_switch_tag'), data: tags },
      { title: I18n.t('notifications_switch_brand'), data: brands },
    ];
    // Followed records are left out of the rows below but kept here, because the submitted lists
    // must hold them too.
    const followed = [...tags, ...brands].filter((record) => record.enabled);
    return {
      switches: built,
      initial: followed,
      items: built.map((entry) => entry.data.filter((record) => !record.enabled)),
    };
  });
  const [selectedSwitch, setSelectedSwitch] = useState<FavouritesSwitch>(
    switches[0] as FavouritesSwitch,
  );
  const [selectedItems, setSelectedItems] = useState<Favourite[]>([]);

  // Rebuilt only when the picks change, so its new identity also tells the lists that a selection
  // moved.
  const selectedSet = useMemo(() => new Set(selectedItems), [selectedItems]);
  const isSelected = useCallback((record: Favourite) => selectedSet.has(record), [selectedSet]);

  // Picked records are passed on unchanged, with enabled still false: being in the list is what
  // marks them as wanted.
  const submit = useCallback(() => {
    const { tags, brands } = splitFavourites(initial, selectedItems);
    onPressSubmit(tags, brands);
  }, [initial, onPressSubmit, selectedItems]);

  // The updater form reads the latest picks, so the callback needs no dependency and keeps its
  // identity.
  const pick = useCallback(
    (record: Favourite) => setSelectedItems((held) => togglePick(held, record)),
    [],
  );
  // one recycling list per switch, searched or not: a narrowed brand list keeps its rows
  const renderListView = useCallback(
    (visible: readonly Favourite[], listIndex: number) => (
      <FlashList
        testID={`item-list-${listIndex}`}
        data={visible}
        extraData={selectedSet}
        keyExtractor={keyOfRecord}
        contentContainerStyle={{ padding: paddingMain }}
        keyboardDismissMode="on-drag"
        ItemSeparatorComponent={RowGap}
        renderItem={({ item }) => (
          <Touchable onPress={() => pick(item)} accessibilityRole="button">
            <Item title={String(item.value)} selected={selectedSet.has(item)} />
          </Touchable>
        )}
      />
    ),
    [pick, selectedSet],
  );

  // The search and the row title both read the record's value as a string, so what is typed is
  // matched against what is shown.
  return (
    <ItemListSwitch<FavouritesSwitch, Favourite>
      renderListView={renderListView}
      switches={switches}
      selectedSwitch={selectedSwitch}
      switchTitleExtractor={(entry) => entry.title}
      onPressSwitch={setSelectedSwitch}
      items={items}
      enableSearch={SEARCH}
      itemTitleExtractor={(record) => String(record.value)}
      itemSelectedExtractor={isSelected}
      onPressItem={pick}
      onPressSubmitButton={submit}
      submitButtonTitle={I18n.t('notifications_add_button')}
    />
  );
}

function RowGap() {
  return <View style={ROW_GAP} />;
}
