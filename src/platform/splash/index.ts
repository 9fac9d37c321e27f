import * as ExpoSplashScreen from 'expo-splash-screen';

/** The native splash screen the app starts behind. */
export interface SplashPort {
  preventAutoHide(): void;
  hide(): void;
  /** The image address the native side shows on the next start. */
  setImageUrl(url: string): void;
}

export const splashPort: SplashPort = {
  preventAutoHide() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    ExpoSplashScreen.hideAsync().catch(() => {});
  },
  setImageUrl() {
    // the image of the native splash is fixed at build time here: the choice has no taker
  },
};
