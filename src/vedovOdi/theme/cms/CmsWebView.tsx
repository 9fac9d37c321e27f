/*
 * Renders CMS HTML and decides on each navigation the web view asks about. The content is wrapped
 * first if requested, then handed over with its base URL; cmsNavigationVerdict judges the
 * requested URLs, and the result is either a load in place, a hand-over to the external URL dialog
 * action, or nothing. CmsPageFrame adds padding around it unless the page is full screen.
 */
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { useDispatch } from 'react-redux';

import { openExternalURL } from '@/core/dialogs/modalActions';
import type { AppDispatch } from '@/core/store/types';
import {
  ANCHOR_DISABLING_SCRIPT,
  cmsNavigationVerdict,
  wrapCmsHtml,
} from '@/vedovOdi/theme/cms/cmsPage';
import { CmsPageFrame } from '@/vedovOdi/theme/cms/CmsPageFrame';

export interface CmsWebViewProps {
  content: string;
  /**
   * Wraps the content with 12px; a caller whose HTML is already complete leaves it out.
   */
  shouldGenerateHtml?: boolean;
  shouldDisableLinks?: boolean;
  startInLoadingState?: boolean;
  fullScreen?: boolean;
  onLoadEnd?: () => void;
  /** The shop's web origin: its pages with a "#" load in place. */
  shopOrigin?: string;
  baseUrl?: string;
  /**
   * Fixes the web view's height; without it the view fills the space its parent gives.
   */
  height?: number;
}

/** A CMS page's HTML in a web view; links elsewhere open outside, other schemes are dropped. */
export function CmsWebView({
  content,
  shouldGenerateHtml,
  shouldDisableLinks,
  startInLoadingState,
  fullScreen = false,
  onLoadEnd,
  shopOrigin,
  baseUrl = '',
  height,
}: CmsWebViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const html = shouldGenerateHtml ? wrapCmsHtml(content, '12px') : content;
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    const verdict = cmsNavigationVerdict(url, shopOrigin);
    if (verdict === 'external') dispatch(openExternalURL(url));
    // Only a 'load' verdict lets the web view proceed. An external link returns false as well, so
    // the current page stays in place.
    return verdict === 'load';
  };
  const view = (
    <WebView
      source={{ html, baseUrl }}
      originWhitelist={['about:*', ...(shopOrigin ? [shopOrigin] : [])]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      automaticallyAdjustContentInsets={false}
      scalesPageToFit={Platform.OS === 'android'}
      scrollEnabled
      injectedJavaScript={shouldDisableLinks ? ANCHOR_DISABLING_SCRIPT : undefined}
      onLoadEnd={onLoadEnd}
      startInLoadingState={startInLoadingState}
      scrollIndicatorInsets={{ right: 1 }}
      style={height !== undefined ? { height } : { flex: 1 }}
    />
  );
  return <CmsPageFrame fullScreen={fullScreen}>{view}</CmsPageFrame>;
}
