/**
 * Puts `text` on the device's clipboard; answers whether it is there (a refused write or a
 * module that cannot be had answers false). The module is fetched on the first copy: no screen
 * needs it to draw.
 */
export function copyText(text: string): Promise<boolean> {
  return import('expo-clipboard')
    .then((clipboard) => clipboard.setStringAsync(text))
    .catch(() => false);
}
