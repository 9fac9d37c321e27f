/**
 * Reads an amount the backend sends as a formatted text ("12,50 €", "£1,234.56", "2 499").
 *
 * With both "." and "," present the last one is the decimal mark; a lone kind of mark is always
 * the decimal mark, however often it occurs ("1,234" is 1.234). The number is read up to the first
 * character that cannot continue it, so "1.234.567" is 1.234.
 */
export function buildPrice(text: string): number {
  let cleaned = String(text).replace(/[^0-9.,]/g, '');
  const lastDot = cleaned.lastIndexOf('.');
  const lastComma = cleaned.lastIndexOf(',');
  if (lastDot >= 0 && lastComma >= 0) {
    const thousands = lastDot > lastComma ? ',' : '.';
    cleaned = cleaned.split(thousands).join('');
  }
  const value = parseFloat(cleaned.replace(/,/g, '.'));
  if (Number.isNaN(value)) {
    throw new Error('Invalid number format');
  }
  return value;
}
