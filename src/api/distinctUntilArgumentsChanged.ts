/** Skips a call whose argument has the same JSON text as the last call that completed. */
export function distinctUntilArgumentsChanged<A>(
  operation: (argument: A) => Promise<unknown>,
): (argument: A) => Promise<void> {
  let last: string | undefined;
  return async (argument) => {
    const text = JSON.stringify(argument);
    if (last !== undefined && text === last) return;
    await operation(argument);
    last = text;
  };
}
