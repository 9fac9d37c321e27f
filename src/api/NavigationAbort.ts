/** A cancel signal for one request; `NavigationAbort.abort()` cancels every pending one. */
export class NavigationAbort {
  private static listeners: Array<() => void> = [];

  readonly controller = new AbortController();
  readonly message: string;

  private readonly cancel = () => this.controller.abort();

  constructor(message = '') {
    this.message = message;
    NavigationAbort.listeners.push(this.cancel);
  }

  getSignal(): AbortSignal {
    return this.controller.signal;
  }

  /** Forgets this instance once its request has settled, so the list does not grow. */
  release(): void {
    const index = NavigationAbort.listeners.indexOf(this.cancel);
    if (index >= 0) NavigationAbort.listeners.splice(index, 1);
  }

  static abort(): void {
    const pending = NavigationAbort.listeners.splice(0);
    for (const cancel of pending) cancel();
  }

  static pendingCount(): number {
    return NavigationAbort.listeners.length;
  }
}
