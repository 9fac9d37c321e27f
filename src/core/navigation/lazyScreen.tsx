import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { ScreenComponent } from '@/core/navigation/Route';
import { ScreenCodeFailure } from '@/core/navigation/ScreenCodeFailure';
import type { ScreenProps } from '@/core/navigation/ScreenProps';
import { retryDelayMs } from '@/core/utils/whenIdle';
import { useReadAgainWhenBack } from '@/widgets/failures';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';

/** A route's screen that is fetched the first time it is shown; `preload` fetches it early. */
export type LazyScreen = ScreenComponent & { preload: () => Promise<ScreenComponent> };

type ScreenModule<K extends PropertyKey> = { [name in K]: ScreenComponent };

const screenLoader = () => <BasicLoader testID="lazy-screen-loader" />;
const screenFailure = (props: LazyProps, retry: () => void) => (
  <ScreenCodeFailure onRetry={retry} screenProps={props.screenProps} />
);

/**
 * Names a screen in the route table that loads when first shown:
 * `lazyScreen(() => import('@/screens/cart/CartScreen'), 'CartScreen')`.
 *
 * The web export puts each dynamically imported module into its own chunk, so the screen's
 * code stays off the first load; the kit's loader shows while the chunk arrives. Devices ship
 * one bundle, so there the module is required as soon as the table is built and the screen
 * draws straight away. A screen whose code cannot be fetched shows, in its place, the network
 * failure with a back header; a press, the connection or the page coming back, or a later
 * attempt of its own draws it.
 */
export function lazyScreen<M extends ScreenModule<'default'>>(load: () => Promise<M>): LazyScreen;
export function lazyScreen<K extends PropertyKey, M extends ScreenModule<K>>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen;
export function lazyScreen(
  load: () => Promise<ScreenModule<PropertyKey>>,
  exportName: PropertyKey = 'default',
): LazyScreen {
  return lazyComponent(load, exportName, screenLoader, screenFailure);
}

type LazyProps = { screenProps?: Partial<ScreenProps> | null };

/** A module that came without the export asked for: a fault of the build, not of the network. */
class MissingExport extends Error {}

/**
 * Tries again, while mounted: when the connection or the page comes back, and after `delay` (a
 * connection that comes back without the browser telling).
 */
function RetryWhileFailed({ retry, delay }: { retry: () => void; delay: number }) {
  useReadAgainWhenBack(true, retry);
  useEffect(() => {
    const timer = setTimeout(retry, delay);
    return () => clearTimeout(timer);
  }, [retry, delay]);
  return null;
}

/**
 * The same for any component, `placeholder` drawing while its module arrives (a dialog draws
 * nothing until its sheet can rise) and `failure` in its place while its module cannot be had
 * (by default nothing: the rest of the page draws). Either way it is asked for again by itself.
 */
export function lazyComponent(
  load: () => Promise<ScreenModule<PropertyKey>>,
  exportName: PropertyKey,
  placeholder: () => ReactNode,
  failure: (props: LazyProps, retry: () => void) => ReactNode = () => null,
): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;
  // fetches failed in a row: each waits twice as long before its own next attempt
  let failures = 0;

  function preload(): Promise<ScreenComponent> {
    pending ??= load().then(
      (module) => {
        const screen = module[exportName];
        if (screen === undefined) {
          throw new MissingExport(`lazyScreen: no export "${String(exportName)}"`);
        }
        loaded = screen;
        failures = 0;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        failures += 1;
        throw error;
      },
    );
    return pending;
  }

  function LazyScreenView(props: LazyProps) {
    const [state, setState] = useState<{
      screen?: ScreenComponent;
      error?: unknown;
      attempt: number;
    }>(() => ({ screen: loaded, attempt: 0 }));
    const { attempt } = state;
    const absent = state.screen === undefined;
    useEffect(() => {
      if (!absent) return undefined;
      let mounted = true;
      // a failure stays in place while it is asked for again
      preload().then(
        (screen) => mounted && setState({ screen, attempt }),
        (error: unknown) =>
          mounted && setState({ error: error ?? new Error(String(error)), attempt }),
      );
      return () => {
        mounted = false;
      };
    }, [absent, attempt]);
    const retry = useCallback(
      () =>
        setState((now) => (now.error === undefined ? now : { ...now, attempt: now.attempt + 1 })),
      [],
    );
    if (state.error instanceof MissingExport) throw state.error;
    if (absent && state.error !== undefined) {
      return (
        <>
          {failure(props, retry)}
          <RetryWhileFailed key={attempt} retry={retry} delay={retryDelayMs(failures)} />
        </>
      );
    }
    const Screen = state.screen;
    return Screen === undefined ? placeholder() : <Screen {...props} />;
  }
  LazyScreenView.displayName = `Lazy(${String(exportName)})`;

  if (Platform.OS !== 'web') {
    // One bundle on devices: evaluating the module now costs what a static import would have.
    preload().catch(() => undefined);
  }
  return Object.assign(LazyScreenView, { preload });
}
