// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when it bundles, so each must be read
// with a literal `process.env.NAME`. Service keys and identifiers carry no committed value: their
// defaults are empty and the build environment supplies the real ones.
/** A positive number of milliseconds from a build setting, else `fallback`. */
function millisecondsOf(text: string | undefined, fallback: number): number {
  const read = Number(text);
  return Number.isFinite(read) && read > 0 ? read : fallback;
}

export const settings = {
  /** How long any request may take before it fails as a network failure. */
  requestTimeLimitMs: millisecondsOf(process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS, 30_000),
  /** The same for the session read the start screen waits for (it is tried three times). */
  sessionTimeLimitMs: millisecondsOf(process.env.EXPO_PUBLIC_SESSION_TIME_LIMIT_MS, 10_000),
  codePushIosDeploymentKey: process.env.EXPO_PUBLIC_CODE_PUSH_IOS_DEPLOYMENT_KEY ?? '',
  codePushAndroidDeploymentKey: process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_DEPLOYMENT_KEY ?? '',
  youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '',
  consentApiKey: process.env.EXPO_PUBLIC_CONSENT_API_KEY ?? '',
  consentNoticeId: process.env.EXPO_PUBLIC_CONSENT_NOTICE_ID ?? '',
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? '',
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '',
  /** Customer-service numbers shown and dialled from the basket's reassurance block, per shop. */
  customerServicePhoneFr: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_FR || '01 85 14 62 30',
  customerServicePhoneCom: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_COM || '+44 20 3808 4120',
  customerServicePhoneIt: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_IT || '02 9475 3318',
  customerServicePhoneEs: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_ES || '910 49 27 65',
  customerServicePhoneDe: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_DE || '+49 30 3119 8547',
  customerServicePhoneAt: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_AT || '01 267 53 09',
  /** Crash reports: the reporting service's address with the project's public key and number. */
  crashReporterDsn: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN ?? '',
  /** Attribution SDK developer key. */
  attributionDevKey: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY ?? '',
  /** The app's identifier on the Android store, whose review page the rating prompt opens. */
  androidApplicationId: process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID || 'com.korvane.app',
  /** The app's number in the iOS app store. */
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '',
  /** Reverse-domain prefix of the app's own identifiers: links carrying it are never opened outside. */
  applicationIdPrefix: process.env.EXPO_PUBLIC_APPLICATION_ID_PREFIX || 'com.korvane',
  /** Address-completion service key (its host is in the host table). */
  addressCompletionKey: process.env.EXPO_PUBLIC_ADDRESS_COMPLETION_KEY ?? '',
  /** The marketing account's contact field that holds the shop's customer id. */
  marketingContactField: Number(process.env.EXPO_PUBLIC_MARKETING_CONTACT_FIELD || 41863),
  /** The Referer the web-analytics hits carry: the public web shop's root, with its closing "/". */
  webAnalyticsReferer: process.env.EXPO_PUBLIC_WEB_ANALYTICS_REFERER || 'https://www.korvane.fr/',
  /** The web shop's own host name, without its country ending: its sale links are reported. */
  webSiteHostName: process.env.EXPO_PUBLIC_WEB_SITE_HOST_NAME || 'korvane',
};
