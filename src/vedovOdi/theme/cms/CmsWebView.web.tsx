import { createElement } from 'react';

import { wrapCmsHtml } from '@/vedovOdi/theme/cms/cmsPage';
import { CmsPageFrame } from '@/vedovOdi/theme/cms/CmsPageFrame';
import type { CmsWebViewProps } from '@/vedovOdi/theme/cms/CmsWebView';

/**
 * The browser's CMS page: a sandboxed frame that runs no script and opens nothing; its links
 * target a new window, which the sandbox refuses.
 */
export function CmsWebView({
  content,
  shouldGenerateHtml,
  fullScreen = false,
  onLoadEnd,
  height,
}: CmsWebViewProps) {
  const html = shouldGenerateHtml ? wrapCmsHtml(content, '12px') : content;
  const frame = createElement('iframe', {
    srcDoc: `<base target="_blank">${html}`,
    sandbox: '',
    title: 'cms',
    onLoad: onLoadEnd,
    style: { border: 0, flex: 1, width: '100%', height: height ?? '100%', minHeight: 200 },
  });
  return <CmsPageFrame fullScreen={fullScreen}>{frame}</CmsPageFrame>;
}
