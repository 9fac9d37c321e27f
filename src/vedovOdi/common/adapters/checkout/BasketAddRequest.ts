/*
 * Posts a product, its quantity and its chosen options to the basket-add route in one flat body,
 * where each option has a field of its own.
 */
import { OstrelApiEndpoint } from '@/api/OstrelApiEndpoint';

export interface FittingFormEntry {
  label: string;
  label_translated: string;
  value: string;
  value_translated: string;
}

/** Adds a product; `options` maps an attribute group code to the chosen attribute id. */
export function BasketAddRequest(
  productId: number | string,
  quantity: number,
  options: ReadonlyMap<string, number | string>,
  fittingForm: FittingFormEntry[],
): Promise<unknown> {
  const body: { [field: string]: unknown } = { productID: productId, quantity };
  options.forEach((attributeId, groupCode) => {
    // The group code becomes part of the key: an entry `size` with 42 is sent as the field
    // `options[size]` with the value 42.
    body[`options[${groupCode}]`] = attributeId;
  });
  // An empty form leaves the field out; otherwise the whole list travels as one JSON string.
  if (fittingForm.length > 0) body.fittingForm = JSON.stringify(fittingForm);
  return OstrelApiEndpoint.post('basket-add', {}, body);
}
