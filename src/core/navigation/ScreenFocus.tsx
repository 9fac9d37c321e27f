import type { ReactNode } from 'react';

/** On a phone the system's reader moves to a screen that opens by itself: nothing to do. */
export function ScreenFocus({ children }: { children: ReactNode }) {
  return children;
}
