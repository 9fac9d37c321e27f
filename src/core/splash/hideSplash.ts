// Stand-in until the splash handling of App core II lands.
import * as SplashScreen from 'expo-splash-screen';

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
