import type { ComponentType } from 'react';

import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import { NotFoundModal } from '@/modals/NotFoundModal';

const NOT_FOUND_MODAL = 'not_found';

// A dialog's code is fetched the first time it opens (in the browser build, its own chunk): none
// of it is needed to show the first screen. Nothing is drawn until it is in.
const lazyDialog = <K extends string>(
  load: () => Promise<{ [name in K]: ComponentType<RegistryDialogProps> }>,
  exportName: K,
) => lazyComponent(load, exportName, () => null);

// Dialogs of features that are not written yet are placeholders with the same registry name.
const modalRegistry: Readonly<Record<string, ComponentType<RegistryDialogProps>>> = {
  address: lazyDialog(() => import('@/modals/AddressModal'), 'AddressModal'),
  cart_summary: lazyDialog(() => import('@/modals/CartSummaryModal'), 'CartSummaryModal'),
  discounts: lazyDialog(() => import('@/modals/DiscountsModal'), 'DiscountsModal'),
  add_discount: lazyDialog(() => import('@/modals/AddDiscountModal'), 'AddDiscountModal'),
  product_detail: lazyDialog(() => import('@/modals/ProductDetailModal'), 'ProductDetailModal'),
  not_found: NotFoundModal,
  cms: lazyDialog(() => import('@/vedovOdi/theme/cms/CmsModal'), 'CmsModal'),
  browser: lazyDialog(() => import('@/modals/browser/BrowserModal'), 'BrowserModal'),
  languages: lazyDialog(() => import('@/modals/LanguagesModal'), 'LanguagesDialog'),
  countries: lazyDialog(() => import('@/modals/CountriesModal'), 'CountriesDialog'),
};

export function registryDialog(type: string): ComponentType<RegistryDialogProps> {
  return Object.hasOwn(modalRegistry, type)
    ? (modalRegistry[type] as ComponentType<RegistryDialogProps>)
    : (modalRegistry[NOT_FOUND_MODAL] as ComponentType<RegistryDialogProps>);
}
