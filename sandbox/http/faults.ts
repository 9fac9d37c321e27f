// Faults that the sandbox's own tests switch on per route through the control endpoint.
// 'hang' takes the request and never answers: the connection stays open until the client goes.
// 'lost' handles the request as usual, then drops the connection instead of answering.
type FaultKind = 'latency' | 'status' | 'broken-json' | 'drop' | 'hang' | 'lost';

export interface Fault {
  kind: FaultKind;
  /** Extra delay before answering (every kind may carry one). */
  latencyMs?: number;
  /** Status of a 'status' fault, 503 by default. */
  status?: number;
  /** How many requests it hits before it wears off; forever when absent. */
  times?: number;
}

const KINDS: readonly FaultKind[] = ['latency', 'status', 'broken-json', 'drop', 'hang', 'lost'];
const MAX_LATENCY_MS = 30_000;

/** Reads a fault from a control request, or explains what is wrong with it. */
export function parseFault(value: unknown): Fault | string {
  if (value === null || typeof value !== 'object') return 'a fault is an object';
  const input = value as Record<string, unknown>;
  const kind = input.kind;
  if (typeof kind !== 'string' || !KINDS.includes(kind as FaultKind)) {
    return `kind must be one of ${KINDS.join(', ')}`;
  }
  const fault: Fault = { kind: kind as FaultKind };
  if (input.latencyMs !== undefined) {
    const latency = Number(input.latencyMs);
    if (!Number.isFinite(latency) || latency < 0 || latency > MAX_LATENCY_MS) {
      return `latencyMs must be between 0 and ${MAX_LATENCY_MS}`;
    }
    fault.latencyMs = latency;
  }
  if (input.status !== undefined) {
    const status = Number(input.status);
    if (!Number.isInteger(status) || status < 400 || status > 599) {
      return 'status must be an error status (400-599)';
    }
    fault.status = status;
  }
  if (input.times !== undefined) {
    const times = Number(input.times);
    if (!Number.isInteger(times) || times < 1) return 'times must be a positive whole number';
    fault.times = times;
  }
  return fault;
}

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(route: string, fault: Fault): void {
    this.faults.set(route, { ...fault });
  }

  clear(route?: string): void {
    if (route === undefined) this.faults.clear();
    else this.faults.delete(route);
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }

  /** The fault that hits this request of the route, counting it down. */
  take(route: string): Fault | undefined {
    const fault = this.faults.get(route);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(route);
    }
    return fault;
  }
}
