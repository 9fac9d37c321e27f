/**
 * A ref for a view, and whether that view is within the window. Off the browser a view counts as
 * in it: the phones' spinners turn off the main thread.
 */
export function useInWindow(): readonly [ref: (node: unknown) => void, inWindow: boolean] {
  return [noRef, true];
}

const noRef = () => undefined;
