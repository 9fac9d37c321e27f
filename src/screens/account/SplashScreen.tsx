import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { autoLogin, canNotAutoLog, setLanguage } from '@/core/actions/authActions';
import { clearHistoryAndNavigateTo } from '@/core/actions/navigationActions';
import type { RouteParams } from '@/core/navigation/ScreenProps';
import { readinessLatch } from '@/core/readinessLatch';
import { hideSplash } from '@/core/splash/hideSplash';
import type { AppDispatch } from '@/core/store/types';
import { checkForceUpdate } from '@/core/update/updateActions';
import { I18n } from '@/i18n/I18n';

export const RESET_DELAY_MS = 1000;

// One start sequence at a time, across every splash screen shown in the run.
let queue: Promise<void> = Promise.resolve();

function enqueue(job: () => Promise<void>): void {
  queue = queue.then(job).catch(() => {});
}

interface SplashScreenProps {
  route?: { key?: string; params?: { route?: string; routeParams?: RouteParams } };
  navigation?: { getState?: () => { routes: ReadonlyArray<{ key: string }> } | undefined };
}

/** The first screen: runs the start sequence, then opens the route it was given, or "home". */
export function SplashScreen({ route, navigation }: SplashScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const target = route?.params?.route ?? 'home';
  const targetParams = route?.params?.routeParams ?? {};

  useEffect(() => {
    let mounted = true;
    // a start screen replaced by another (a link during the start) is still drawn while it
    // animates away; only the one in the stack goes on
    const inStack = () => {
      const routes = navigation?.getState?.()?.routes;
      return !routes || route?.key === undefined || routes.some((entry) => entry.key === route.key);
    };
    const live = () => mounted && inStack();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let finish: (() => void) | undefined;
    // a splash replaced before its turn leaves the reset to the one that replaced it
    const reset = () => {
      if (live()) dispatch(clearHistoryAndNavigateTo(target, targetParams));
    };
    enqueue(
      () =>
        new Promise<void>((done) => {
          let finished = false;
          finish = () => {
            if (finished) return;
            finished = true;
            done();
          };
          // a splash that went away before its turn leaves its place in the queue
          if (!live()) {
            finish();
            return;
          }
          readinessLatch.onReady(() => {
            if (!live()) {
              finish?.();
              return;
            }
            void (async () => {
              hideSplash();
              const user = await dispatch(autoLogin()).catch(() => undefined);
              dispatch(checkForceUpdate()).catch(() => {});
              try {
                if (user?.isConnected()) {
                  await dispatch(setLanguage(user.lang));
                } else {
                  dispatch(canNotAutoLog());
                  await dispatch(setLanguage(I18n.getDeviceLocale()));
                }
                if (!live()) {
                  finish?.();
                  return;
                }
                timer = setTimeout(() => {
                  reset();
                  finish?.();
                }, RESET_DELAY_MS);
              } catch {
                reset();
                finish?.();
              }
            })();
          });
        }),
    );
    return () => {
      mounted = false;
      // a pending reset is dropped, and the queue moves on to the next start sequence
      if (timer !== undefined) clearTimeout(timer);
      finish?.();
    };
    // the start sequence runs once per screen instance
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={styles.screen} testID="screen-splash" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
