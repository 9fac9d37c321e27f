/**
 * One option of a product; without a label the value is printed alone.
 */
export interface VariantLine {
  label: string | null;
  value: string | number;
}

export interface PackProduct {
  /**
   * Serves as the list key, with the index as fallback.
   */
  id?: string | number;
  title: string;
  image: string;
  brand?: string;
  variants?: readonly VariantLine[];
}
