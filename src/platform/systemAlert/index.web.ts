import type { AlertButton } from 'react-native';

/**
 * The web has no system alert of the runtime: the browser's alert shows the texts, and once it
 * is dismissed the first button's action runs, as the only choice of a one-button alert.
 */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  globalThis.alert?.(message ? `${title}\n\n${message}` : title);
  buttons?.[0]?.onPress?.();
}
