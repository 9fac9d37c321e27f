import { useEffect, useState } from 'react';
import type Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

import { PlainToast } from './PlainToast';

type ToastLibrary = typeof Toast;

/** How long a toast shows when it does not say (the layer's own default). */
const SHOWN_MS = 4000;

let library: Promise<ToastLibrary> | undefined;
const loadLibrary = () =>
  (library ??= import('react-native-toast-message').then((module) => module.default));

/** A toast asked for before the layer was drawn, and until when it shows. */
interface Asked {
  options: ToastShowParams;
  until: number;
}

let hostShown = false;
let waiting: Asked[] = [];
let wakeHost: (() => void) | undefined;

/**
 * Shows a toast. One asked for before the toasts' layer is drawn shows at once in a plain box,
 * and in the layer for the rest of its time if the layer comes while it shows.
 */
export function showToast(options: ToastShowParams): void {
  if (hostShown) {
    void loadLibrary().then((toasts) => toasts.show(options));
    return;
  }
  waiting.push({ options, until: Date.now() + (options.visibilityTime ?? SHOWN_MS) });
  wakeHost?.();
}

/**
 * The layer toasts draw in. Nothing shows a toast at start: its code comes with the first toast
 * asked for, which does not wait for it.
 */
export function ToastHost() {
  const [Host, setHost] = useState<ToastLibrary | null>(null);
  const [plain, setPlain] = useState<Asked | null>(null);
  useEffect(() => {
    let mounted = true;
    const load = () => {
      const now = Date.now();
      waiting = waiting.filter((asked) => asked.until > now);
      const latest = waiting.at(-1);
      // toasts whose time is over ask for nothing
      if (latest === undefined) return;
      setPlain(latest);
      loadLibrary().then(
        (toasts) => {
          if (!mounted) return;
          // the layer takes over what the plain box shows
          setHost(() => toasts);
          setPlain(null);
        },
        // not fetched: the next toast asks again
        () => {
          library = undefined;
        },
      );
    };
    wakeHost = load;
    if (waiting.length > 0) load();
    return () => {
      mounted = false;
      if (wakeHost === load) wakeHost = undefined;
    };
  }, []);
  useEffect(() => {
    if (plain === null) return undefined;
    const timer = setTimeout(
      () => setPlain((shown) => (shown === plain ? null : shown)),
      plain.until - Date.now(),
    );
    return () => clearTimeout(timer);
  }, [plain]);
  useEffect(() => {
    if (!Host) return undefined;
    hostShown = true;
    const now = Date.now();
    for (const { options, until } of waiting.splice(0)) {
      if (until > now) Host.show({ ...options, visibilityTime: until - now });
    }
    return () => {
      hostShown = false;
    };
  }, [Host]);
  return (
    <>
      {Host ? <Host /> : null}
      {plain ? <PlainToast options={plain.options} /> : null}
    </>
  );
}
