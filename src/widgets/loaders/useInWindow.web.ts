import { useCallback, useRef, useState } from 'react';

/**
 * A ref for a view, and whether that view is within the window (and not clipped away by a scroll
 * area around it), as the browser reports it after each layout. Until the first report the view
 * counts as out of the window.
 */
export function useInWindow(): readonly [ref: (node: unknown) => void, inWindow: boolean] {
  const [inWindow, setInWindow] = useState(false);
  const observer = useRef<IntersectionObserver | null>(null);
  // The views' own refs pass the node on and drop what the callback returns: the observer goes
  // when the ref is called with nothing (the view gone) or another node.
  const ref = useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (node == null) return;
    if (!(node instanceof Element) || typeof IntersectionObserver === 'undefined') {
      setInWindow(true);
      return;
    }
    observer.current = new IntersectionObserver((entries) => {
      const latest = entries[entries.length - 1];
      if (latest) setInWindow(latest.isIntersecting);
    });
    observer.current.observe(node);
  }, []);
  return [ref, inWindow] as const;
}
