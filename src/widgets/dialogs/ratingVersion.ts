/** Device storage key of the app version the member last answered the rating prompt for. */
export const RATING_KEY = 'ratingKey';

/** The major and minor number of a version ("5.12.3" gives "5.12"); any other text as it is. */
export function getMajorVersion(version: string | null | undefined): string {
  if (!version) return '';
  const head = /^\d+\.\d+/.exec(version);
  return head ? head[0] : version;
}

/** The app's review page in the store of the platform; empty while its identifier is not set. */
export function ratingStoreLink(os: string, ids: { android: string; ios: string }): string {
  if (os === 'ios') {
    return ids.ios === ''
      ? ''
      : `itms-apps://itunes.apple.com/WebObjects/MZStore.woa/wa/viewContentsUserReviews?id=${encodeURIComponent(ids.ios)}&pageNumber=0&sortOrdering=2&type=Purple+Software&mt=8`;
  }
  return ids.android === ''
    ? ''
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.android)}&hl=fr&showAllReviews=true`;
}
