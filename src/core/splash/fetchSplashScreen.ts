import { FETCH_SPLASH_SCREEN } from '@/core/actions/startupActionTypes';
import { chooseSplashScreen } from '@/core/splash/chooseSplashScreen';
import type { AppThunk } from '@/core/store/types';
import { logNewDeviceResolution } from '@/tracking/trackingThunks';

/**
 * Loads the splash images and chooses one for this window. The choice and its effects (the
 * address handed to the native splash, the report of an unknown size) happen here, before the
 * fulfilled action, so the reducer only stores the address.
 */
export const fetchSplashScreen = (): AppThunk<void> => (dispatch, _getState, adapters) => {
  const promise = async (): Promise<string | undefined> => {
    const splashes = await adapters.splashScreen.retrieve();
    try {
      const choice = chooseSplashScreen(Array.isArray(splashes) ? splashes : [], adapters.device);
      if (choice.url === undefined) return undefined;
      if (choice.unknownResolution) {
        dispatch(logNewDeviceResolution(choice.unknownResolution)).catch(() => {});
      }
      adapters.splashScreen.setSplashUrl(choice.url);
      return choice.url;
    } catch {
      // a splash that cannot be chosen leaves the native one as it is
      return undefined;
    }
  };
  dispatch({ type: FETCH_SPLASH_SCREEN, payload: { promise } }).catch(() => {});
};
