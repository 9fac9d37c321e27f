import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import { SessionModel } from '@/api/SessionModel';
import { autoLogin, canNotAutoLog } from '@/core/actions/authActions';
import { clearHistoryAndNavigateTo, placeUnderStartScreen } from '@/core/actions/navigationActions';
import { prefetchPrivatesSales } from '@/core/actions/saleActions';
import { setLang } from '@/core/actions/userActions';
import { settings } from '@/core/config/settings';
import type { RouteParams } from '@/core/navigation/ScreenProps';
import { readinessLatch } from '@/core/readinessLatch';
import type { User } from '@/core/records/User';
import { hideSplash } from '@/core/splash/hideSplash';
import type { AppDispatch, RootState } from '@/core/store/types';
import { checkForceUpdate } from '@/core/update/updateActions';
import { I18n } from '@/i18n/I18n';
import {
  homeSkeletonShapes,
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  skeletonShift,
} from '@/screens/account/homeSkeleton';
import { HomeWarmUp } from '@/screens/account/HomeWarmUp';
import { startupQueue } from '@/screens/account/startupQueue';
import { MyAnalytics } from '@/tracking/MyAnalytics';
import { RetryFailure } from '@/widgets/failures';
import { SkeletonPlaceholder } from '@/widgets/loaders/SkeletonPlaceholder';

export const RESET_DELAY_MS = 1000;

interface SplashScreenProps {
  route?: { key?: string; params?: { route?: string; routeParams?: RouteParams } };
  navigation?: { getState?: () => { routes: ReadonlyArray<{ key: string }> } | undefined };
}

interface StartSequence {
  dispatch: AppDispatch;
  currentUser: () => User;
  /** The sign-in the member asked for again, which answers in place of the first one. */
  askedAgain: Promise<User>;
}

/**
 * The start of one screen, up to the point where the next one may run: the sign-in from the
 * stored session, the forced-update check and the language. Resolves whether the target
 * opens at once (after a failure) or after the delay.
 */
async function tryAutolog({
  dispatch,
  currentUser,
  askedAgain,
}: StartSequence): Promise<'now' | 'later'> {
  hideSplash();
  const user = await Promise.race([
    startupQueue.signIn(() => dispatch(autoLogin())),
    askedAgain,
  ]).catch(currentUser);
  try {
    dispatch(checkForceUpdate()).catch(() => {});
    if (user.isConnected()) {
      MyAnalytics.trackAutolog(user);
      await dispatch(setLang(user.lang));
    } else {
      dispatch(canNotAutoLog());
      await dispatch(setLang(I18n.getDeviceLocale()));
    }
    // the home's sales come while this screen waits
    dispatch(prefetchPrivatesSales());
    return 'later';
  } catch {
    MyAnalytics.trackAutologFailed();
    return 'now';
  }
}

/** The first screen: restores the member, then opens the route it was given, or "home". */
export function SplashScreen({ route, navigation }: SplashScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { width, height } = useWindowDimensions();
  const shapes = useMemo(() => homeSkeletonShapes(width), [width]);
  const insets = useContext(SafeAreaInsetsContext);
  const shift = skeletonShift(insets?.top ?? 0);
  // the home is drawn unseen while the screen waits before its reset
  const [warmUp, setWarmUp] = useState(false);
  // the shop has not answered within a session read's time limit: the member is told, and may
  // ask again; the start goes on by itself as soon as the shop answers
  const [stalled, setStalled] = useState(false);
  const stall = useRef<{
    timer?: ReturnType<typeof setTimeout>;
    over: boolean;
    answered?: (user: User) => void;
  }>({ over: false });
  const watchStall = useCallback(() => {
    clearTimeout(stall.current.timer);
    stall.current.timer = setTimeout(() => {
      if (!stall.current.over) setStalled(true);
    }, settings.sessionTimeLimitMs);
  }, []);
  const tryAgain = useCallback(() => {
    setStalled(false);
    watchStall();
    dispatch(autoLogin()).then(
      (user) => stall.current.answered?.(user),
      () => {},
    );
  }, [dispatch, watchStall]);

  useEffect(() => {
    const target = route?.params?.route || 'home';
    const targetParams = route?.params?.routeParams ?? {};
    let mounted = true;
    let phase: 'queued' | 'running' | 'released' = 'queued';
    let timer: ReturnType<typeof setTimeout> | undefined;
    let drawing: ReturnType<typeof setTimeout> | undefined;
    // a start screen replaced by another (a link during the start) is still drawn while it
    // animates away; only the one in the stack leads on
    const inStack = () => {
      const routes = navigation?.getState?.()?.routes;
      return !routes || route?.key === undefined || routes.some((entry) => entry.key === route.key);
    };
    const live = () => mounted && inStack();
    const reset = () => {
      if (!live()) return;
      // the start's reads are over: the screens from here on read the session afresh
      SessionModel.getInstance().endEarlyRead();
      // the unseen home goes as the real one comes: never two homes in the page
      setWarmUp(false);
      dispatch(clearHistoryAndNavigateTo(target, targetParams));
    };
    // the home is drawn under this screen, and shown in place by the reset; for any other
    // target, its code and pictures are warmed by a home drawn unseen
    const drawAhead = () => {
      if (!live()) return;
      const ahead = target === 'home' && dispatch(placeUnderStartScreen(target, targetParams));
      if (!ahead) setWarmUp(true);
    };
    const release = () => {
      if (phase === 'released') return;
      phase = 'released';
      startupQueue.release();
    };
    const job = () => {
      phase = 'running';
      if (!live()) {
        release();
        return;
      }
      readinessLatch.onReady(() => {
        if (!live()) {
          release();
          return;
        }
        const askedAgain = new Promise<User>((resolve) => (stall.current.answered = resolve));
        const sequence = { dispatch, currentUser: () => store.getState().user.user, askedAgain };
        watchStall();
        void tryAutolog(sequence).then((when) => {
          stall.current.over = true;
          clearTimeout(stall.current.timer);
          if (when === 'now') reset();
          else if (live()) {
            timer = setTimeout(reset, RESET_DELAY_MS);
            // the requests just asked (the update check, the home's sales) leave before the
            // home's long first drawing holds the page
            drawing = setTimeout(drawAhead, 0);
          }
          release();
        });
      });
    };
    startupQueue.enqueue(job);
    const stallOnMount = stall.current;
    return () => {
      mounted = false;
      clearTimeout(stallOnMount.timer);
      // the screen that replaced this one opens its own target: this reset is dropped
      if (timer !== undefined) clearTimeout(timer);
      if (drawing !== undefined) clearTimeout(drawing);
      if (phase === 'queued') startupQueue.remove(job);
      else release();
    };
    // the start sequence runs once per screen instance
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="screen-splash">
      {warmUp ? <HomeWarmUp /> : null}
      {/* the outline in window coordinates, its header where the home's header draws */}
      <View style={{ marginTop: shift }}>
        <SkeletonPlaceholder
          width={width}
          height={height - shift}
          shapes={shapes}
          baseColor={SKELETON_BASE_COLOR}
          highlightColor={SKELETON_HIGHLIGHT_COLOR}
        />
      </View>
      {stalled ? (
        <View style={styles.notice}>
          <RetryFailure text={I18n.t('error_network')} onPress={tryAgain} testID="splash-retry" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  notice: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.9)' },
});
