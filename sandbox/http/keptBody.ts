import { inLang, type ContentLang } from '../state/language';
import type { Body } from './readBody';

/** What a body that the sandbox keeps (and hands back later) may hold. */
export interface KeptBodyLimits {
  maxFields: number;
  /** Of a field's value: its text, or the JSON text of a structured value. */
  maxLength: number;
}

const MAX_NAME_LENGTH = 100;

/** Why the body is too large to keep, in the language, or null when it fits. */
export function keptBodyProblem(
  body: Body,
  limits: KeptBodyLimits,
  lang: ContentLang,
): string | null {
  const entries = Object.entries(body);
  if (entries.length > limits.maxFields) {
    return inLang(lang, 'At most {max} fields are accepted.', { max: limits.maxFields });
  }
  for (const [name, value] of entries) {
    const length = typeof value === 'string' ? value.length : (JSON.stringify(value)?.length ?? 0);
    if (name.length > MAX_NAME_LENGTH || length > limits.maxLength) {
      return inLang(lang, 'A field is longer than {max} characters.', { max: limits.maxLength });
    }
  }
  return null;
}
