import { type ReactNode, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import type { ScreenComponent } from '@/core/navigation/Route';
import { BasicLoader } from '@/widgets/loaders/BasicLoader';

/** A route's screen that is fetched the first time it is shown; `preload` fetches it early. */
export type LazyScreen = ScreenComponent & { preload: () => Promise<ScreenComponent> };

type ScreenModule<K extends PropertyKey> = { [name in K]: ScreenComponent };

const screenLoader = () => <BasicLoader testID="lazy-screen-loader" />;

/**
 * Names a screen in the route table that loads when first shown:
 * `lazyScreen(() => import('@/screens/cart/CartScreen'), 'CartScreen')`.
 *
 * The web export puts each dynamically imported module into its own chunk, so the screen's
 * code stays off the first load; the kit's loader shows while the chunk arrives. Devices ship
 * one bundle, so there the module is required as soon as the table is built and the screen
 * draws straight away. A failed fetch is thrown to the nearest error boundary and retried on
 * the next mount.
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
  return lazyComponent(load, exportName, screenLoader);
}

/**
 * The same for any component, `placeholder` drawing while its module arrives (a dialog draws
 * nothing until its sheet can rise).
 */
export function lazyComponent(
  load: () => Promise<ScreenModule<PropertyKey>>,
  exportName: PropertyKey,
  placeholder: () => ReactNode,
): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  function preload(): Promise<ScreenComponent> {
    pending ??= load().then(
      (module) => {
        const screen = module[exportName];
        if (screen === undefined) throw new Error(`lazyScreen: no export "${String(exportName)}"`);
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  function LazyScreenView(props: object) {
    const [state, setState] = useState<{ screen?: ScreenComponent; error?: Error }>(() => ({
      screen: loaded,
    }));
    useEffect(() => {
      if (state.screen !== undefined || state.error !== undefined) return undefined;
      let mounted = true;
      preload().then(
        (screen) => mounted && setState({ screen }),
        (error: unknown) =>
          mounted && setState({ error: error instanceof Error ? error : new Error(String(error)) }),
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    if (state.error !== undefined) throw state.error;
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
