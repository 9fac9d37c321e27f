import { isWebAddress } from '@/core/utils/webAddress';

/** The page the web view shows around a CMS page's HTML. */
export function wrapCmsHtml(content: string, bodyPadding: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="UTF-8">' +
    '<meta name="format-detection" content="telephone=no">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `</head><body style="padding: ${bodyPadding}">` +
    `<div style="width: 100%; word-break: break-word">${content}</div></body></html>`
  );
}

/** Run in the loaded page: a press on any link does nothing; evaluates to the page's HTML. */
export const ANCHOR_DISABLING_SCRIPT = `(function () {
  var anchors = document.getElementsByTagName('a');
  for (var i = 0; i < anchors.length; i++) {
    anchors[i].addEventListener('click', function (event) { event.preventDefault(); });
  }
  return document.documentElement.outerHTML;
})();`;

export type NavigationVerdict = 'load' | 'external' | 'drop';

/**
 * What the web view does with an address it is about to load: the page itself (about:blank or
 * the shop's own base address with a "#") loads in place, another web address opens outside,
 * every other scheme is dropped.
 */
export function cmsNavigationVerdict(
  url: string,
  shopOrigin: string | undefined,
): NavigationVerdict {
  if (url === 'about:blank' || url.startsWith('about:blank#')) return 'load';
  if (shopOrigin && isWebAddress(url)) {
    const sameShop =
      url === shopOrigin || url.startsWith(`${shopOrigin}/`) || url.startsWith(`${shopOrigin}#`);
    if (sameShop && url.includes('#')) return 'load';
  }
  return isWebAddress(url) ? 'external' : 'drop';
}
