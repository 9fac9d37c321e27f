// Stand-in until tracking lands: reports a window size no splash image fits.
import type { DeviceResolution } from '@/core/splash/chooseSplashScreen';
import type { AppThunk } from '@/core/store/types';

export const logNewDeviceResolution =
  (resolution: DeviceResolution): AppThunk<void> =>
  (_dispatch, _getState, adapters) => {
    adapters.tracking.logNewDeviceResolution(resolution as never).catch(() => {});
  };
