/** Resolves after the absolute value of `milliseconds`. */
export function wait(milliseconds = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.abs(milliseconds)));
}
