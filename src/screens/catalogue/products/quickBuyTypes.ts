import type { Component, ComponentClass } from 'react';

import type { ScreenProps } from '@/core/navigation/ScreenProps';
import type { ProductDetail } from '@/core/records/ProductDetail';

type AddProductArguments = Parameters<ScreenProps['addProduct']>;

/** The root's add-to-basket hand-over, for a product of the product page. */
export type OnPressAddProduct = (
  product: ProductDetail,
  ...rest: AddProductArguments extends [unknown, ...infer Rest] ? Rest : never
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
