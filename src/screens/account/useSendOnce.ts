import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps a send so that a press while it runs sends nothing; the guard opens again when the send
 * settles, whatever its outcome.
 */
export function useSendOnce<A extends unknown[]>(
  send: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const sending = useRef(false);
  const latest = useRef(send);
  useLayoutEffect(() => {
    latest.current = send;
  });
  return useCallback(async (...args: A) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await latest.current(...args);
    } finally {
      sending.current = false;
    }
  }, []);
}
