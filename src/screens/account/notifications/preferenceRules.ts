import type { Option } from './Option';

/** The opt-in the member gave: 0, "" and false, as the profile may answer it, are a refusal. */
export function optinValue(optin: unknown): 0 | 1 {
  return optin === false || optin === 0 || optin === '' || optin === '0' ? 0 : 1;
}

/** The option shown marked: the member's last tap, else the one of the stored value. */
export function shownOption(
  tapped: Option | null,
  options: readonly Option[],
  current: unknown,
): Option | null {
  return tapped ?? options.find((option) => option.getId() === current) ?? null;
}

/** A save is offered once an option other than the stored one is marked. */
export function canSaveOption(shown: Option | null, current: unknown): boolean {
  return shown !== null && shown.getId() !== current;
}

/** The list without its first element equal to `item` (by value for records). */
export function withoutFirst<T extends { equals(other: unknown): boolean }>(
  list: readonly T[],
  item: T,
): T[] {
  const index = list.findIndex((entry) => entry.equals(item));
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}
