// The start screen's look that the browser's root draws before the app's own start screen is in:
// it goes when the app hides its splash.

let hidden = false;
const listeners = new Set<() => void>();

/** Calls `listener` once the look is to go (at once if it went already); returns a stop. */
export function onStartLookHidden(listener: () => void): () => void {
  if (hidden) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function hideStartLook(): void {
  if (hidden) return;
  hidden = true;
  for (const listener of listeners) listener();
  listeners.clear();
}
