import { wait } from '@/api/wait';

/** Runs `operation` up to `times` times, waiting `delay` ms before the 2nd try and doubling it. */
export async function retry<T>(operation: () => Promise<T>, times = 3, delay = 500): Promise<T> {
  try {
    return await operation();
  } catch (failure) {
    if (times <= 1) throw failure;
    await wait(delay);
    return retry(operation, times - 1, delay * 2);
  }
}
