import { Record } from 'immutable';

interface DropDownItemShape<T> {
  /** What the option stands for; presses hand the whole record back. */
  value: T;
  isDisabled: boolean;
  isSelected: boolean;
}

// Record factories cannot be generic, so the payload is typed at the constructor.
const DropDownItemRecord = Record<DropDownItemShape<unknown>>(
  { value: Record({})(), isDisabled: false, isSelected: false },
  'DropDownItemModel',
);

// Types the payload of one option; the record itself holds it as unknown.

export interface DropDownItemModel<T = unknown> {
  readonly value: T;
}

/** One option of the first-generation dropdowns. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DropDownItemModel<T = unknown> extends DropDownItemRecord {
  constructor(input: Partial<DropDownItemShape<T>> = {}) {
    super(input);
  }
}
