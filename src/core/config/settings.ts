// Stand-in until App core I lands: only the translation and UI kit settings.

// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read by their full literal name.
export const settings = {
  /** Customer-service numbers shown and dialled from the basket's reassurance block, per shop. */
  customerServicePhoneFr: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_FR || '01 85 14 62 30',
  customerServicePhoneCom: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_COM || '+44 20 3808 4120',
  customerServicePhoneIt: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_IT || '02 9475 3318',
  customerServicePhoneEs: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_ES || '910 49 27 65',
  customerServicePhoneDe: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_DE || '+49 30 3119 8547',
  customerServicePhoneAt: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE_AT || '01 267 53 09',
  /** Key of the video service handed to its standalone player (a secret: never in the code). */
  youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '',
} as const;
