// Every host the app talks to, per backend environment. The sandbox configuration (a build with
// EXPO_PUBLIC_SANDBOX_URL set, e.g. "http://127.0.0.1:4010") sends every service to that one local
// server, under these prefixes:
//   <base>/ostrel/<country>   the shop API of a country shop (then /api/7/<version>/...)
//   <base>/web/<country>      the web shop of a country shop
//   <base>                    the merchandising API, predictive search, help desk, order history
//   <base>/matomo             the web-analytics tracker (then /m.php)
//   <base>/video-preview      the preview pictures of the shop's videos

export const BACKEND_ENVIRONMENTS = ['PROD', 'UAT1', 'UAT2', 'UAT3'] as const;
export type BackendEnvironment = (typeof BACKEND_ENVIRONMENTS)[number];

export interface HostSet {
  /** Origin of the shop API for a country shop (its top-level domain). */
  ostrelOrigin: (country: string) => string;
  /** Origin of the web shop for a country shop. */
  webShopOrigin: (country: string) => string;
  /** Origin of the merchandising API (also the help desk and the legacy order history). */
  merchandisingOrigin: string;
  /** Origin of the web-analytics tracker. */
  trackerOrigin: string;
}

export type HostTable = Readonly<Record<BackendEnvironment, HostSet>>;

const stems = {
  PROD: { ostrel: 'api.korvane', webShop: 'www.korvane', merchandising: 'merch.korvane.com' },
  UAT1: {
    ostrel: 'uat1-api.korvane',
    webShop: 'uat1.korvane',
    merchandising: 'uat1-merch.korvane.com',
  },
  UAT2: {
    ostrel: 'uat2-api.korvane',
    webShop: 'uat2.korvane',
    merchandising: 'uat2-merch.korvane.com',
  },
  UAT3: {
    ostrel: 'uat3-api.korvane',
    webShop: 'uat3.korvane',
    merchandising: 'uat3-merch.korvane.com',
  },
} as const;

const trackerHosts = { production: 'stats.korvane.com', test: 'stats-test.korvane.com' } as const;

/** Where the videos' preview pictures come from: the video service, or the sandbox's stand-in. */
export function videoPreviewOrigin(sandboxUrl: string): string {
  const base = sandboxUrl.trim().replace(/\/+$/, '');
  return base !== '' ? `${base}/video-preview` : 'https://img.youtube.com';
}

/**
 * Outside services the app reads from. The address-completion and static-content hosts come
 * from the build environment (EXPO_PUBLIC_* variables are inlined when the app is bundled).
 */
export const serviceHosts = {
  /** Preview images of the shop's videos. */
  videoPreview: videoPreviewOrigin(process.env.EXPO_PUBLIC_SANDBOX_URL ?? ''),
  /** Suggestions while an address is typed. */
  addressCompletion: process.env.EXPO_PUBLIC_ADDRESS_COMPLETION_HOST ?? '',
  /** Static content of the web shop, where the splash images live. */
  staticContent: process.env.EXPO_PUBLIC_STATIC_CONTENT_HOST ?? '',
};

/**
 * Hosts of the older backend that the legacy request base knows, from the build environment;
 * "{env}" stands for the environment's suffix ("" in production, "-uat" ...).
 */
export const legacyHosts = {
  web: process.env.EXPO_PUBLIC_LEGACY_WEB_HOST ?? '',
  analytics: process.env.EXPO_PUBLIC_LEGACY_ANALYTICS_HOST ?? '',
  api: process.env.EXPO_PUBLIC_LEGACY_API_HOST ?? '',
};

/** The preview image of a video by its id. */
export function videoPreviewUrl(videoId: string): string {
  return `${serviceHosts.videoPreview}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/** Addresses of the maker's pages on the social networks, by glyph name. */
export const socialPageUrls = Object.freeze({
  facebook: 'https://www.facebook.com/korvane',
  x: 'https://x.com/korvane',
  instagram: 'https://www.instagram.com/korvane',
  tikTok: 'https://www.tiktok.com/@korvane',
});

function remoteHosts(env: BackendEnvironment): HostSet {
  const stem = stems[env];
  return {
    ostrelOrigin: (country) => `https://${stem.ostrel}.${country}`,
    webShopOrigin: (country) => `https://${stem.webShop}.${country}`,
    merchandisingOrigin: `https://${stem.merchandising}`,
    trackerOrigin: `https://${env === 'PROD' ? trackerHosts.production : trackerHosts.test}`,
  };
}

function sandboxHosts(base: string): HostSet {
  return {
    ostrelOrigin: (country) => `${base}/ostrel/${country}`,
    webShopOrigin: (country) => `${base}/web/${country}`,
    merchandisingOrigin: base,
    trackerOrigin: `${base}/matomo`,
  };
}

/** The host table; with a sandbox base URL every environment points at the sandbox. */
export function buildHostTable(sandboxUrl = ''): HostTable {
  const base = sandboxUrl.trim().replace(/\/+$/, '');
  const table = {} as Record<BackendEnvironment, HostSet>;
  for (const env of BACKEND_ENVIRONMENTS) {
    table[env] = base !== '' ? sandboxHosts(base) : remoteHosts(env);
  }
  return Object.freeze(table);
}

/**
 * True for a page of the sandbox a build talks to (its carriers' tracking pages, say): it serves
 * them over plain http on the machine, where outside pages must be https.
 */
export function isSandboxPage(
  url: unknown,
  sandboxUrl = process.env.EXPO_PUBLIC_SANDBOX_URL ?? '',
): url is string {
  const base = sandboxUrl.trim().replace(/\/+$/, '');
  return base !== '' && typeof url === 'string' && url.startsWith(`${base}/`);
}

export const hosts: HostTable = buildHostTable(process.env.EXPO_PUBLIC_SANDBOX_URL ?? '');
