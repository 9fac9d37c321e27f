/**
 * Attempts per key (a client address, an e-mail address) within a time window. Only the newest
 * keys and attempts are kept, so a run of new keys cannot fill the memory.
 */
export class AttemptLog {
  private readonly byKey = new Map<string, number[]>();

  constructor(
    private readonly maxKeys = 10_000,
    private readonly maxPerKey = 100,
  ) {}

  /** The attempts of `key` within the last `windowMs`. */
  count(key: string, windowMs: number, now = Date.now()): number {
    return this.recent(key, windowMs, now).length;
  }

  add(key: string, windowMs: number, now = Date.now()): void {
    const times = [...this.recent(key, windowMs, now), now].slice(-this.maxPerKey);
    this.byKey.delete(key);
    this.byKey.set(key, times);
    while (this.byKey.size > this.maxKeys) {
      const oldest = this.byKey.keys().next().value;
      if (oldest === undefined) break;
      this.byKey.delete(oldest);
    }
  }

  clear(key: string): void {
    this.byKey.delete(key);
  }

  private recent(key: string, windowMs: number, now: number): number[] {
    const times = (this.byKey.get(key) ?? []).filter((time) => now - time < windowMs);
    if (times.length === 0) this.byKey.delete(key);
    else this.byKey.set(key, times);
    return times;
  }
}
