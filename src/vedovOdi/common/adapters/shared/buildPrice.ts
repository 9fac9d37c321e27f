const INVALID = 'Invalid number format';

// One number: its whole part, whose thousands spaces may group ("2 499", "1 234,56"), then its
// marks and digits. A space followed by anything but a group of three digits ends the number, so
// "12,50 3" holds two.
const NUMBER_RUN = /\d+(?:\s\d{3}(?!\d))*(?:[.,]\d*)*/g;

/**
 * Reads an amount the backend sends as a formatted text ("12,50 €", "£1,234.56", "2 499",
 * "-5,00 €").
 *
 * With both "." and "," present the last one is the decimal mark; a lone kind of mark is always
 * the decimal mark, however often it occurs ("1,234" is 1.234). The number is read up to the first
 * character that cannot continue it, so "1.234.567" is 1.234. A minus before the number keeps its
 * sign. A text holding more than one number ("12,50 € -3", "12,50 3", "1e400") is not an amount and throws,
 * as does a text that reads as no finite number.
 */
export function buildPrice(text: string): number {
  const source = String(text);
  const runs = source.match(NUMBER_RUN) ?? [];
  const [run] = runs;
  if (run === undefined || runs.length > 1) throw new Error(INVALID);
  const negative = /[-\u2212]/.test(source.slice(0, source.indexOf(run)));
  let cleaned = run.replace(/\s/g, '');
  const lastDot = cleaned.lastIndexOf('.');
  const lastComma = cleaned.lastIndexOf(',');
  if (lastDot >= 0 && lastComma >= 0) {
    const thousands = lastDot > lastComma ? ',' : '.';
    cleaned = cleaned.split(thousands).join('');
  }
  const value = parseFloat(cleaned.replace(/,/g, '.'));
  if (!Number.isFinite(value)) throw new Error(INVALID);
  return negative ? -value : value;
}
