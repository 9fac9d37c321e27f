import { buildProductRecord } from '@/core/records/buildProductRecord';

/** A product as lists show it. */
export class Product extends buildProductRecord('Product') {}

export function toProduct(value: unknown): Product {
  return value instanceof Product ? value : new Product(value ?? {});
}
