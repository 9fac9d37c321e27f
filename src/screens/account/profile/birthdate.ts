/** A picked date as the profile keeps it: "YYYY-MM-DD", month and day always two digits. */
export function birthdateText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}

/** The earliest birth date the picker offers. */
export const EARLIEST_BIRTHDATE = new Date(1900, 0, 1);

/** A stored birth date read as a day; "0000-00-00" and unreadable texts give none. */
export function birthdateOf(text: string): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!parts || parts[1] === '0000') return null;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}
