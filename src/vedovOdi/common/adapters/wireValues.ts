// Small readers for wire answers, which stay `unknown` until mapped.

export type WireRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

export function messageOf(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  return typeof value.message === 'string' ? value.message : undefined;
}

/** The text of a failure: its `message` when it has one, else its string form. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const message = failure.message;
    if (typeof message === 'string') return message;
  }
  return String(failure);
}

/** First and last name: the first two words of a name split at spaces. */
export function splitName(name: string): [string, string] {
  const [first = '', last = ''] = name.split(' ');
  return [first, last];
}
