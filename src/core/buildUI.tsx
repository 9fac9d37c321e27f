import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, TextInput, TouchableOpacity } from 'react-native';

import { SessionModel } from '@/api/SessionModel';
import { switchEnvironment } from '@/core/actions/appActions';
import { sessionEnded } from '@/core/actions/authActions';
import { fetchAppVersion, fetchTheme } from '@/core/actions/startupActions';
import { type AppRootClass, makeAppRoot } from '@/core/AppRoot';
import { defaultConfig } from '@/core/config/defaultConfig';
import { buildCoreLogics } from '@/core/store/buildStore';
import { storeHolder } from '@/core/store/storeHolder';
import type { AppStore } from '@/core/store/types';
import type { Adapters } from '@/vedovOdi/common/adapters/Adapters';

export const MODE_KEY = 'mode';

type WithDefaults = { defaultProps?: Record<string, unknown> };

function mergeDefaults(component: unknown, defaults: Record<string, unknown>) {
  const target = component as WithDefaults;
  target.defaultProps = { ...target.defaultProps, ...defaults };
}

/** Runtime defaults set once before the first render. */
export function applyPolyfill(): void {
  mergeDefaults(TouchableOpacity, { delayPressIn: 0 });
  (console as Console & { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;
  mergeDefaults(Text, { allowFontScaling: false });
  mergeDefaults(TextInput, { allowFontScaling: false });
  if (!defaultConfig.isLoggerActive) console.log = () => {};
}

function applyStoredMode(store: AppStore): void {
  AsyncStorage.getItem(MODE_KEY)
    .then((stored) => {
      if (stored) {
        store.dispatch(switchEnvironment(stored));
        return;
      }
      store.dispatch(switchEnvironment(defaultConfig.env));
      return AsyncStorage.setItem(MODE_KEY, defaultConfig.env);
    })
    // a failed read leaves the default mode and writes nothing
    .catch(() => {});
}

// The store that hears of a session the shop ended; a later build replaces the earlier one's.
let stopSessionWatch: (() => void) | undefined;

function watchEndedSessions(store: AppStore): void {
  stopSessionWatch?.();
  stopSessionWatch = SessionModel.getInstance().onEnded(() => {
    store.dispatch(sessionEnded()).catch(() => {});
  });
}

/** Makes the one store over these adapters, starts the first requests and returns the root. */
export function buildUI(adapters: Adapters): AppRootClass {
  applyPolyfill();
  const store = storeHolder.setInstance(buildCoreLogics(adapters));
  // nothing waits for these: a failure is kept as the app error by its rejected action
  store.dispatch(fetchTheme()).catch(() => {});
  store.dispatch(fetchAppVersion()).catch(() => {});
  applyStoredMode(store);
  watchEndedSessions(store);
  return makeAppRoot(store, adapters);
}
