import type { AppThunk } from '@/core/store/types';
import { compareVersions } from '@/core/update/compareVersions';

export interface UpdatePackage {
  install(): Promise<unknown>;
}

function isUpdatePackage(value: unknown): value is UpdatePackage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<UpdatePackage>).install === 'function'
  );
}

/** Asks the update service for a package and hands one that exists to `onUpdateAvailable`. */
export const checkFixs =
  ({
    onUpdateAvailable,
  }: {
    onUpdateAvailable: (update: UpdatePackage) => void;
  }): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, adapters) => {
    const update = await adapters.update.check();
    if (isUpdatePackage(update)) onUpdateAvailable(update);
  };

/** Shows the blocking store prompt when the app is older than the backend's minimum. */
export const checkForceUpdate =
  (): AppThunk<Promise<void>> => async (_dispatch, getState, adapters) => {
    const version = getState().app.version;
    const minimum = await adapters.update.fetchMinimumVersion();
    if (
      minimum !== undefined &&
      minimum !== null &&
      version !== '' &&
      (compareVersions(version, minimum) ?? 0) < 0
    ) {
      adapters.update.force();
    }
  };
