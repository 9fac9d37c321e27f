import type { ComponentType } from 'react';

import { objectOf } from '@/core/utils/wire';
import { ModalAddProduct } from '@/screens/product/ModalAddProduct';
// the theme's slots drawn here come with this screen's code
import '@/vedovOdi/theme/laterSlotsCode';

/** The model-picker class the screens draw: the theme's when it brings one held by reference. */
export function themeAddProductDialog(theme: unknown): typeof ModalAddProduct {
  const themed = objectOf(objectOf(theme).components).ModalAddProduct;
  // a component of the theme object, which is read as it comes
  return typeof themed === 'function' && typeof objectOf(themed.prototype).open === 'function'
    ? (themed as typeof ModalAddProduct)
    : ModalAddProduct;
}

/** A component slot of the theme (the eco-participation mention), when the theme fills it. */
export function themeComponent<P extends object>(
  theme: unknown,
  name: string,
): ComponentType<P> | undefined {
  const slot = objectOf(objectOf(theme).components)[name];
  return typeof slot === 'function' ? (slot as ComponentType<P>) : undefined;
}
