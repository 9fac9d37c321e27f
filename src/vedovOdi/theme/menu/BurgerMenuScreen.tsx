/*
 * Shows the shop's category tree and opens what is tapped in it. On mount it fetches the
 * categories and stores them in the category context, so a later visit shows the stored ones at
 * once while fresh ones load. The list handles drilling down by itself and reports other taps to
 * `onPressLink`, which opens a story, the not-connected error or the page found by
 * `openMenuEntry`. The global loader covers the first fetch and the route lookup.
 */
import { List } from 'immutable';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { fetchCategories, goBack, navigateTo } from '@/core/actions/navigationActions';
import { useCategoryContext } from '@/core/CategoryProvider';
import { openErrorModal } from '@/core/dialogs/modalActions';
import { ApiErrorAccessToVpNotConnected } from '@/core/records/ApiError';
import type { AppDispatch, RootState } from '@/core/store/types';
import { textOf } from '@/core/utils/wire';
import { useI18n } from '@/i18n/useI18n';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { HeaderAccount } from '@/ui/molecules/Header/HeaderAccount';
import { StatusBar } from '@/ui/molecules/Header/StatusBar';
import { BurgerMenuList } from '@/vedovOdi/theme/menu/BurgerMenuList';
import { openMenuEntry, withSlash, type MenuEntry } from '@/vedovOdi/theme/menu/menuLinks';

const selectUser = (state: RootState) => state.user.user;

/** The catalogue menu: the shop's categories, content pages and the new season. */
export function BurgerMenuScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useI18n();
  const user = useSelector(selectUser);
  const { categories, setCategories } = useCategoryContext();
  const newSeason = t('menu.burger_menu.new_season.title');

  useEffect(() => {
    MyAnalytics.setCurrentScreen('Burger menu');
    let current = true;
    // The loader is shown only when there is nothing to draw yet; otherwise the stored entries
    // stay usable during the fetch.
    const hadEntries = !categories.isEmpty();
    if (!hadEntries) dispatch(showLoader());
    const load = async () => {
      try {
        const fetched = await dispatch(fetchCategories());
        if (current && Array.isArray(fetched)) {
          // The list is replaced as a whole, with the new-season entry put after the fetched ones,
          // so opening the menu repeatedly does not add that entry twice.
          setCategories(
            List<unknown>([
              ...(fetched as unknown[]),
              { label: newSeason, type: 'storyblok', style: 'orange', url: 'new?qm_nav=ct-49' },
            ]),
          );
        }
      } catch {
        // the menu keeps what it had
      } finally {
        dispatch(hideLoader());
      }
    };
    void load();
    return () => {
      current = false;
    };
    // fetched each time the menu opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressLink = useCallback(
    async (entry?: MenuEntry) => {
      if (entry?.type === 'storyblok') {
        dispatch(navigateTo('story_blok', { url: withSlash(textOf(entry.url)) }));
        return;
      }
      // A missing entry is the list's signal that the member is not connected.
      if (!entry) {
        dispatch(openErrorModal(ApiErrorAccessToVpNotConnected));
        return;
      }
      dispatch(showLoader());
      try {
        await dispatch(openMenuEntry(entry));
      } finally {
        dispatch(hideLoader());
      }
    },
    [dispatch],
  );

  // `toArray` builds a new array on each call, and the list resets to its top level when `data`
  // changes identity. Without the memo, a re-render of this screen would close the level the
  // member has opened.
  const data = useMemo(() => categories.toArray() as MenuEntry[], [categories]);
  return (
    <View style={{ flex: 1 }} testID="screen-menu">
      <StatusBar />
      <HeaderAccount
        title={t('menu.main.browse_by_category')}
        onPressClose={() => dispatch(goBack())}
      />
      {data.length > 0 ? (
        <BurgerMenuList
          isConnected={user.isConnected()}
          data={data}
          onPressLink={(entry) => void onPressLink(entry)}
        />
      ) : null}
    </View>
  );
}
