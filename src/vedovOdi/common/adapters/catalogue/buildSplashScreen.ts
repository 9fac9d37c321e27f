/*
 * Offers a fixed list of splash images, one address for each size, and passes the chosen address
 * to the callback given at build time. Nothing is requested here; the promise resolves at once.
 */
import { serviceHosts } from '@/api/hosts';

const SIZES: readonly (readonly [number, number])[] = [
  [320, 480],
  [480, 800],
  [640, 960],
  [640, 1136],
  [720, 1280],
  [750, 1334],
  [960, 1600],
  [1125, 2436],
  [1242, 2208],
  [1242, 2688],
  [1280, 1920],
  [1536, 2048],
];

export interface SplashImage {
  resolution: { width: number; height: number };
  url: string;
}

/** The splash images the core picks from; `setSplashUrl` hands the chosen one on. */
export function buildSplashScreen(onSplashUrl: (url: string) => void = () => undefined) {
  return {
    retrieve(): Promise<SplashImage[]> {
      // Read at each call, so a host changed after the build is picked up.
      const host = serviceHosts.staticContent;
      return Promise.resolve(
        SIZES.map(([width, height]) => ({
          resolution: { width, height },
          url: `${host}/themes/site_mobile/img/splash/${width}x${height}.jpg?v=90`,
        })),
      );
    },
    // Without a callback the default does nothing and the choice is dropped.
    setSplashUrl(url: string): void {
      onSplashUrl(url);
    },
  };
}
