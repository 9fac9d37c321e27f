import type { Component, ComponentClass } from 'react';

import type { ProductAttribute } from '@/core/records/ProductAttribute';
import type { ProductDetail } from '@/core/records/ProductDetail';

export type OnPressAddProduct = (
  product: ProductDetail,
  quantity: number,
  productAttribute: ProductAttribute | null,
  formState?: Record<string, unknown> | null,
  onSuccess?: () => void,
  onError?: (failure: unknown, showError: () => void) => void,
) => Promise<void>;

/** What the products screen holds of the add-product dialog it opens for a quick buy. */
export interface AddProductDialogHandle {
  open(product: ProductDetail): void;
  close(): void;
}

export interface AddProductDialogProps {
  onRequestClose: () => void;
  onPressAddProduct: OnPressAddProduct;
}

/** A dialog class held through a reference, as the theme's model picker is. */
export type AddProductDialog = ComponentClass<AddProductDialogProps>;
export type AddProductDialogInstance = Component<AddProductDialogProps> & AddProductDialogHandle;
