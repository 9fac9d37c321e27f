import { useEffect, useState } from 'react';
import type Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

type ToastLibrary = typeof Toast;

let library: Promise<ToastLibrary> | undefined;
const loadLibrary = () =>
  (library ??= import('react-native-toast-message').then((module) => module.default));

let hostShown = false;
const waiting: ToastShowParams[] = [];
let wakeHost: (() => void) | undefined;

/** Shows a toast; one asked for before the toasts' layer is drawn shows as soon as it is. */
export function showToast(options: ToastShowParams): void {
  if (hostShown) {
    void loadLibrary().then((toasts) => toasts.show(options));
    return;
  }
  waiting.push(options);
  wakeHost?.();
}

/**
 * The layer toasts draw in. Nothing shows a toast at start: its code comes with the first toast
 * asked for.
 */
export function ToastHost() {
  const [Host, setHost] = useState<ToastLibrary | null>(null);
  useEffect(() => {
    let mounted = true;
    const load = () => {
      loadLibrary().then(
        (toasts) => mounted && setHost(() => toasts),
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
    if (!Host) return undefined;
    hostShown = true;
    for (const options of waiting.splice(0)) Host.show(options);
    return () => {
      hostShown = false;
    };
  }, [Host]);
  return Host ? <Host /> : null;
}
