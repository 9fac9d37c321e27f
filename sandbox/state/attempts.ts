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

/**
 * Failed sign-ins by e-mail address: at `threshold` failures within `lockMs` the address is locked
 * for `lockMs`. A lock is kept apart from the failures and only its time lifts it: however many
 * other addresses fail, none of them pushes a live lock out.
 */
export class SignInLocks {
  private readonly failures = new AttemptLog();
  /** Locked addresses and when their lock ends, the one locked first at the front. */
  private readonly locks = new Map<string, number>();

  isLocked(key: string, now = Date.now()): boolean {
    for (const [locked, until] of this.locks) {
      if (until > now) break;
      this.locks.delete(locked);
    }
    return (this.locks.get(key) ?? 0) > now;
  }

  fail(key: string, threshold: number, lockMs: number, now = Date.now()): void {
    this.failures.add(key, lockMs, now);
    if (this.failures.count(key, lockMs, now) < threshold) return;
    this.failures.clear(key);
    this.locks.delete(key);
    this.locks.set(key, now + lockMs);
  }

  succeed(key: string): void {
    this.failures.clear(key);
  }
}
