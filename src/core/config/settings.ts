// Build-time settings of service accounts. Expo inlines EXPO_PUBLIC_* variables when it bundles,
// so each must be read with a literal `process.env.NAME`. Nothing here may carry a committed
// value: the defaults are empty and the build environment supplies the real ones.
export const settings = {
  codePushIosDeploymentKey: process.env.EXPO_PUBLIC_CODE_PUSH_IOS_DEPLOYMENT_KEY ?? '',
  codePushAndroidDeploymentKey: process.env.EXPO_PUBLIC_CODE_PUSH_ANDROID_DEPLOYMENT_KEY ?? '',
  youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '',
  consentApiKey: process.env.EXPO_PUBLIC_CONSENT_API_KEY ?? '',
  consentNoticeId: process.env.EXPO_PUBLIC_CONSENT_NOTICE_ID ?? '',
  androidStoreUrl: process.env.EXPO_PUBLIC_ANDROID_STORE_URL ?? '',
  iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '',
};
