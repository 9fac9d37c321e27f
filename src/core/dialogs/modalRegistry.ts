import type { ComponentType } from 'react';

import type { RegistryDialogProps } from '@/core/dialogs/registryDialogProps';
import { AddDiscountModal } from '@/modals/AddDiscountModal';
import { AddressModal } from '@/modals/AddressModal';
import { BrowserModal } from '@/modals/browser/BrowserModal';
import { CartSummaryModal } from '@/modals/CartSummaryModal';
import { CountriesDialog } from '@/modals/CountriesModal';
import { DiscountsModal } from '@/modals/DiscountsModal';
import { LanguagesDialog } from '@/modals/LanguagesModal';
import { NotFoundModal } from '@/modals/NotFoundModal';
import { ProductDetailModal } from '@/modals/ProductDetailModal';
import { CmsModal } from '@/vedovOdi/theme/cms/CmsModal';

export const NOT_FOUND_MODAL = 'not_found';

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
