/**
 * Holds `fn` back until its calls pause for `wait` ms. Without `immediate` it then runs once with
 * the arguments of the last call; with it, a call that finds no pending timer runs at once and the
 * timer only blocks further runs. The wrapper answers the result of the last run.
 */
export function debounce<A extends unknown[], R>(
  fn: (...args: A) => R,
  wait: number,
  immediate = false,
  receiver?: unknown,
): ((...args: A) => R | undefined) & { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let result: R | undefined;

  function wrapper(this: unknown, ...args: A): R | undefined {
    const self = receiver ?? this;
    const runNow = immediate && timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) result = fn.apply(self, args);
    }, wait);
    if (runNow) result = fn.apply(self, args);
    return result;
  }
  wrapper.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return wrapper;
}
