import type { AlertButton } from 'react-native';

/**
 * The web has no system alert of the runtime: the browser's own dialogs show the texts. With one
 * button, its action runs once the alert is dismissed; with a cancel button and another, the
 * browser's confirmation chooses between them.
 */
export function showSystemAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const other = buttons?.find((button) => button !== cancel);
  if (cancel !== undefined && other !== undefined) {
    const confirmed = globalThis.confirm?.(text) === true;
    (confirmed ? other : cancel).onPress?.();
    return;
  }
  globalThis.alert?.(text);
  buttons?.[0]?.onPress?.();
}
