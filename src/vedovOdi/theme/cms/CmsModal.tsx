/*
 * Shows one CMS page in a modal. Two requests start together when the sheet mounts or the id
 * changes: the shop's web origin goes into local state, while the page itself is read from the
 * store once its fetch resolves. The web view is drawn only when both have succeeded; until then
 * the sheet shows just its frame and title.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getWebSiteBaseUrl } from '@/api/origins';
import { fetchCmsDetail } from '@/core/actions/cmsThunks';
import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import type { AppDispatch, RootState } from '@/core/store/types';
import { Modal } from '@/ui/molecules/Modal/Modal';
import { wrapCmsHtml } from '@/vedovOdi/theme/cms/cmsPage';
import { CmsWebView } from '@/vedovOdi/theme/cms/CmsWebView';

const selectDetail = (state: RootState) => state.cms.cms_details;

/** A CMS page in a full-height sheet; its web view follows the sheet's height. */
export function CmsModal({
  modalProps,
  id_cms,
  shouldDisableLinks,
  shouldGenerateHtml,
}: RegistryDialogProps) {
  const dispatch = useDispatch<AppDispatch>();
  const detail = useSelector(selectDetail);
  // The window's height serves until the first layout event brings the sheet's own.
  const [height, setHeight] = useState(() => Dimensions.get('window').height);
  const [loaded, setLoaded] = useState(false);
  const [shopOrigin, setShopOrigin] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount or when id_cms changes, so a late answer to an earlier request sets no
    // state.
    let current = true;
    getWebSiteBaseUrl().then(
      (origin) => current && setShopOrigin(origin),
      () => undefined,
    );
    dispatch(fetchCmsDetail(id_cms)).then(
      () => current && setLoaded(true),
      // a failed page leaves the sheet without its web view
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [id_cms, dispatch]);

  // With the flag the content goes through untouched; otherwise it is wrapped here. CmsWebView is
  // not passed the flag, so it does not wrap a second time.
  const html = shouldGenerateHtml
    ? detail.content
    : wrapCmsHtml(detail.content, detail.is_full_screen ? '0' : '20px');
  return (
    <Modal
      isOpen={modalProps.isOpen}
      onClosed={modalProps.onClosed}
      fullScreen
      title={detail.name}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {loaded && shopOrigin !== undefined ? (
        <CmsWebView
          content={html}
          shouldDisableLinks={shouldDisableLinks === true}
          startInLoadingState
          fullScreen
          shopOrigin={shopOrigin}
          baseUrl={`${shopOrigin}/#load`}
          height={height}
        />
      ) : null}
    </Modal>
  );
}
