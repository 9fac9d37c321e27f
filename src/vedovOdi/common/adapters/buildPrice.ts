// Stand-in until checkout data lands: the same reading of price texts.
/**
 * Reads an amount the backend sends as a formatted text ("12,50 €", "£1,234.56", "2 499").
 * With both marks present the last one is the decimal mark; a lone kind of mark is the decimal
 * mark however often it occurs. Throws "Invalid number format" when no number can be read.
 */
export function buildPrice(text: unknown): number {
  let cleaned = String(text).replace(/[^0-9.,]/g, '');
  const lastDot = cleaned.lastIndexOf('.');
  const lastComma = cleaned.lastIndexOf(',');
  if (lastDot >= 0 && lastComma >= 0) {
    const thousands = lastDot > lastComma ? ',' : '.';
    cleaned = cleaned.split(thousands).join('');
  }
  const value = parseFloat(cleaned.replace(/,/g, '.'));
  if (Number.isNaN(value)) throw new Error('Invalid number format');
  return value;
}
