import * as ExpoSplashScreen from 'expo-splash-screen';

/** The native splash screen the app starts behind. */
export interface SplashPort {
  preventAutoHide(): void;
  hide(): void;
  /** The image address the native side shows on the next start. */
  setImageUrl(url: string): void;
}

let imageUrl = '';

export const splashPort: SplashPort = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    ExpoSplashScreen.hideAsync().catch(() => {});
  },
  setImageUrl(url) {
    // the image of the native splash is fixed at build time here; the choice is kept for it
    imageUrl = url;
  },
};

export function chosenSplashImageUrl(): string {
  return imageUrl;
}
