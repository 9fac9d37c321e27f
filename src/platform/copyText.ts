/**
 * Puts `text` on the device's clipboard. The clipboard's module is fetched on the first copy: no
 * screen needs it to draw.
 */
export function copyText(text: string): Promise<boolean> {
  return import('expo-clipboard').then((clipboard) => clipboard.setStringAsync(text));
}
