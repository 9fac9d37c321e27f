// Stand-in until App core I lands: only the settings the UI kit reads.

// Build-time settings. Expo inlines EXPO_PUBLIC_* only when read by their full literal name.
export const settings = {
  /** Key of the video service handed to its standalone player. */
  youtubeApiKey: process.env.EXPO_PUBLIC_YOUTUBE_API_KEY ?? '',
} as const;
