/*
 * Loads one CMS page through the store and copies its HTML into local state, which feeds the web
 * view. The header title and the full-screen flag come straight from the shared detail record
 * instead. Each change of id_cms starts a new load, bracketed by the loader and reported to
 * tracking once the page has arrived.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { hideLoader, showLoader } from '@/core/actions/appActions';
import { fetchCmsDetail } from '@/core/actions/cmsThunks';
import { openErrorModal } from '@/core/dialogs/modalActions';
import type { AppDispatch, RootState } from '@/core/store/types';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { CmsWebView } from '@/vedovOdi/theme/cms/CmsWebView';
import { HeaderModal } from '@/widgets/headers/HeaderModal';

export interface CmsWebViewFetcherProps {
  id_cms: number;
  shouldGenerateHtml?: boolean;
  shouldDisableLinks?: boolean;
  onRequestClose?: () => void;
}

const selectDetail = (state: RootState) => state.cms.cms_details;

/** Fetches a CMS page by number and shows it; a failed fetch keeps what was shown. */
export function CmsWebViewFetcher({
  id_cms,
  shouldGenerateHtml,
  shouldDisableLinks,
  onRequestClose,
}: CmsWebViewFetcherProps) {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useSelector(selectDetail);
  const [html, setHtml] = useState('');
  const store = useStore<RootState>();

  useEffect(() => {
    // An id of 0 loads nothing: no loader, no request, and the HTML stays as it was.
    if (!id_cms) return;
    let current = true;
    const load = async () => {
      dispatch(showLoader());
      try {
        await dispatch(fetchCmsDetail(id_cms));
        // Read from the store after the await, because `detail` in this closure still belongs to
        // the render that started the effect.
        const page = store.getState().cms.cms_details;
        MyAnalytics.setCurrentScreen(`Cms - ${id_cms} - ${page.name}`);
        if (current) setHtml(page.content);
      } catch (failure) {
        dispatch(openErrorModal(failure));
      } finally {
        // Runs after success and failure alike, so each showLoader is matched by one hideLoader.
        dispatch(hideLoader());
      }
    };
    void load();
    return () => {
      // A late answer for an earlier id no longer replaces the HTML; its tracking and its
      // hideLoader still run.
      current = false;
    };
  }, [id_cms, dispatch, store]);

  return (
    <View style={{ flex: 1 }} testID="cms-page">
      {onRequestClose ? <HeaderModal title={detail.name} onRequestClose={onRequestClose} /> : null}
      <CmsWebView
        content={html}
        shouldGenerateHtml={shouldGenerateHtml}
        shouldDisableLinks={shouldDisableLinks}
        startInLoadingState
        fullScreen={detail.is_full_screen}
      />
    </View>
  );
}
