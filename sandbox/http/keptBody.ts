import type { Body } from './readBody';

/** What a body that the sandbox keeps (and hands back later) may hold. */
export interface KeptBodyLimits {
  maxFields: number;
  /** Of a field's value: its text, or the JSON text of a structured value. */
  maxLength: number;
}

const MAX_NAME_LENGTH = 100;

/** Why the body is too large to keep, or null when it fits. */
export function keptBodyProblem(body: Body, limits: KeptBodyLimits): string | null {
  const entries = Object.entries(body);
  if (entries.length > limits.maxFields) return `At most ${limits.maxFields} fields are accepted.`;
  for (const [name, value] of entries) {
    const length = typeof value === 'string' ? value.length : (JSON.stringify(value)?.length ?? 0);
    if (name.length > MAX_NAME_LENGTH || length > limits.maxLength) {
      return `A field is longer than ${limits.maxLength} characters.`;
    }
  }
  return null;
}
