import type { ComponentType } from 'react';

import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import { lazyComponent } from '@/core/navigation/lazyScreen';
import { NotFoundModal } from '@/modals/NotFoundModal';

export const NOT_FOUND_MODAL = 'not_found';

const nothing = () => null;

// Each dialog's code is fetched the first time it opens (in the browser build, its own chunk):
// none of it is needed to show the first screen.
const AddressModal = lazyComponent(() => import('@/modals/AddressModal'), 'AddressModal', nothing);
const CartSummaryModal = lazyComponent(
  () => import('@/modals/CartSummaryModal'),
  'CartSummaryModal',
  nothing,
);
const DiscountsModal = lazyComponent(
  () => import('@/modals/DiscountsModal'),
  'DiscountsModal',
  nothing,
);
const AddDiscountModal = lazyComponent(
  () => import('@/modals/AddDiscountModal'),
  'AddDiscountModal',
  nothing,
);
const ProductDetailModal = lazyComponent(
  () => import('@/modals/ProductDetailModal'),
  'ProductDetailModal',
  nothing,
);
const CmsModal = lazyComponent(() => import('@/vedovOdi/theme/cms/CmsModal'), 'CmsModal', nothing);
const BrowserModal = lazyComponent(
  () => import('@/modals/browser/BrowserModal'),
  'BrowserModal',
  nothing,
);
const LanguagesDialog = lazyComponent(
  () => import('@/modals/LanguagesModal'),
  'LanguagesDialog',
  nothing,
);
const CountriesDialog = lazyComponent(
  () => import('@/modals/CountriesModal'),
  'CountriesDialog',
  nothing,
);

// Dialogs of features that are not written yet are placeholders with the same registry name.
export const modalRegistry: Readonly<Record<string, ComponentType<RegistryDialogProps>>> = {
  address: AddressModal,
  cart_summary: CartSummaryModal,
  discounts: DiscountsModal,
  add_discount: AddDiscountModal,
  product_detail: ProductDetailModal,
  not_found: NotFoundModal,
  cms: CmsModal,
  browser: BrowserModal,
  languages: LanguagesDialog,
  countries: CountriesDialog,
};

export function registryDialog(type: string): ComponentType<RegistryDialogProps> {
  return Object.hasOwn(modalRegistry, type)
    ? (modalRegistry[type] as ComponentType<RegistryDialogProps>)
    : (modalRegistry[NOT_FOUND_MODAL] as ComponentType<RegistryDialogProps>);
}
