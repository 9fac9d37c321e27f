/**
 * Puts `text` on the browser's clipboard; answers whether it is there. The write is asked for at
 * once, inside the press that wants it: the browser refuses one made after the press, and no code
 * has to be fetched first, so a slow or lost connection changes nothing.
 */
export function copyText(text: string): Promise<boolean> {
  const clipboard = globalThis.navigator?.clipboard as Clipboard | undefined;
  if (typeof clipboard?.writeText !== 'function') return Promise.resolve(copiedBySelection(text));
  try {
    return clipboard.writeText(text).then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

/** The older way, where the clipboard's interface is missing (a page not served securely). */
function copiedBySelection(text: string): boolean {
  const { document } = globalThis;
  if (document === undefined) return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
