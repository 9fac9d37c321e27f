/*
 * Holds the form's rules as functions that build new state and never change the one they are
 * given. `initialFormState` makes the first state, `writeValue` and `toggleForm` derive the next
 * ones, and `formLines` picks the visible fields from the values held. `validateForm` checks
 * exactly the fields `formLines` returns, so drawing and checking agree on what is shown.
 */
import { I18n } from '@/i18n/I18n';

export interface FieldOption {
  value: string;
  label: string;
}

export interface AssemblyFormField {
  name: string;
  label: string;
  type: string;
  value?: readonly FieldOption[] | string;
  /**
   * Only a non-empty string counts as a failure; null, undefined and '' all pass.
   */
  validator?: (value: unknown) => string | null | undefined;
  default_value?: unknown;
  /**
   * Either a condition object mapping field names to requirements, or a list of conditions joined
   * by 'AND' and 'OR'. Absent means shown.
   */
  visibility?: unknown;
  width?: string;
}

export type FieldErrors = Record<string, string | null>;

/** The whole form state its owner reads: the switch, the errors and one entry per field. */
export interface FormState {
  displayAssemblyForm: boolean;
  fieldErrors: FieldErrors;
  /**
   * Field values share this object with the two entries above, so a field must not be named
   * `displayAssemblyForm` or `fieldErrors`.
   */
  [entry: string]: unknown;
}

export function initialFormState(fields: readonly AssemblyFormField[]): FormState {
  const state: FormState = { displayAssemblyForm: false, fieldErrors: {} };
  for (const field of fields) {
    // Falsy defaults such as false, 0 or '' are kept; only null and undefined leave the entry out.
    // No validator runs here, so a new form starts without messages.
    if (field.default_value !== undefined && field.default_value !== null) {
      state[field.name] = field.default_value;
    }
  }
  return state;
}

/** A validator that throws counts as a failed field, never as a pass. */
function runValidator(field: AssemblyFormField, value: unknown): string | null {
  if (!field.validator) return null;
  try {
    const message = field.validator(value);
    return typeof message === 'string' && message !== '' ? message : null;
  } catch (error) {
    console.log('checkValidations', error);
    return I18n.t('fitting_form_required_field');
  }
}

/** Writes a field's value and its live message. */
export function writeValue(state: FormState, field: AssemblyFormField, value: unknown): FormState {
  return {
    ...state,
    [field.name]: value,
    fieldErrors: { ...state.fieldErrors, [field.name]: runValidator(field, value) },
  };
}

/** The switch; off also empties every value. */
export function toggleForm(
  state: FormState,
  fields: readonly AssemblyFormField[],
  on: boolean,
): FormState {
  // Values become null without running validators, and `fieldErrors` is carried over as it was.
  const next: FormState = { ...state, displayAssemblyForm: on };
  if (!on) for (const field of fields) next[field.name] = null;
  return next;
}

// -- visibility -------------------------------------------------------------------------------

const asNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // `Number('')` is 0, so without this check a blank answer would equal 0.
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/**
 * Null and undefined equal each other and nothing else. Numeric text matches numbers, so '5'
 * equals 5; all other values need strict equality, so true does not equal 'true'.
 */
function equal(current: unknown, wanted: unknown): boolean {
  if (current === null || current === undefined) return wanted === null || wanted === undefined;
  if (wanted === null || wanted === undefined) return false;
  const a = asNumber(current);
  const b = asNumber(wanted);
  return a !== null && b !== null ? a === b : current === wanted;
}

function compare(current: unknown, wanted: unknown): number {
  const a = asNumber(current);
  const b = asNumber(wanted);
  // Comparing as numbers puts '9' below 10 (the result is -1); as text, '9' would sort after '10'.
  if (a !== null && b !== null) return a - b;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return text(current).localeCompare(text(wanted));
}

function holds(requirement: unknown, current: unknown): boolean {
  // A bare requirement is shorthand for equality: `{ size: 'M' }` means the same as `{ size: ['=',
  // 'M'] }`.
  if (!Array.isArray(requirement)) return equal(current, requirement);
  const [operator, operand] = requirement as unknown[];
  switch (operator) {
    case '=':
      return equal(current, operand);
    case '!=':
      return !equal(current, operand);
    case '>=':
      return compare(current, operand) >= 0;
    case '<=':
      return compare(current, operand) <= 0;
    // An unknown operator fails its condition.
    default:
      return false;
  }
}

function conditionHolds(condition: unknown, state: FormState): boolean {
  if (typeof condition !== 'object' || condition === null) return false;
  // All entries must hold, so an object with several names is an AND; an empty object holds.
  return Object.entries(condition).every(([name, requirement]) => holds(requirement, state[name]));
}

/**
 * Tells a joined condition such as `['OR', { size: 'M' }]` from a bare one.
 */
const isPair = (entry: unknown): entry is [unknown, unknown] =>
  Array.isArray(entry) && entry.length === 2 && typeof entry[0] === 'string';

function shouldBeVisible(field: AssemblyFormField, state: FormState): boolean {
  const { visibility } = field;
  if (visibility === undefined || visibility === null) return true;
  if (!Array.isArray(visibility)) return conditionHolds(visibility, state);
  // Folded strictly left to right, with no precedence: A, ['OR', B], ['AND', C] reads as (A or B)
  // and C. An operator on the first entry is ignored, as there is nothing before it to join.
  const [first, ...rest] = visibility as unknown[];
  let result = isPair(first) ? conditionHolds(first[1], state) : conditionHolds(first, state);
  for (const entry of rest) {
    if (!isPair(entry)) result = result && conditionHolds(entry, state);
    else if (entry[0] === 'OR') result = result || conditionHolds(entry[1], state);
    else if (entry[0] === 'AND') result = result && conditionHolds(entry[1], state);
  }
  return result;
}

/** The lines the form draws: two half fields share one; the second of a pair needs no test. */
export function formLines(
  fields: readonly AssemblyFormField[],
  state: FormState,
): AssemblyFormField[][] {
  const lines: AssemblyFormField[][] = [];
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i] as AssemblyFormField;
    if (!shouldBeVisible(field, state)) continue;
    const next = fields[i + 1];
    // Pairing looks at the next field in the full list. Half a, half b, full c gives [[a, b],
    // [c]], and the extra `i++` keeps b from being drawn twice.
    if (field.width === 'half' && next?.width === 'half') {
      lines.push([field, next]);
      i++;
    } else lines.push([field]);
  }
  return lines;
}

/**
 * Validates the shown fields while the switch is on: the error map when one failed, else false.
 * A field the member cannot see cannot be mended, so it never stops the add.
 */
export function validateForm(
  fields: readonly AssemblyFormField[],
  state: FormState,
): FieldErrors | false {
  if (!state.displayAssemblyForm) return false;
  // Starts from the messages already held, so those of hidden fields stay in the map, but only
  // shown fields can set `failed`.
  const errors: FieldErrors = { ...state.fieldErrors };
  let failed = false;
  for (const field of formLines(fields, state).flat()) {
    const message = runValidator(field, state[field.name]);
    // Null is written too, which clears an old message once the field passes.
    errors[field.name] = message;
    if (message !== null) failed = true;
  }
  return failed ? errors : false;
}

/** The options of a choice field; anything but a list of options gives none. */
export function optionsOf(field: AssemblyFormField): FieldOption[] {
  return Array.isArray(field.value) ? [...(field.value as readonly FieldOption[])] : [];
}
