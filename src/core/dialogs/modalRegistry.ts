import type { ComponentType } from 'react';

import { dialogStandIn, type RegistryDialogProps } from '@/core/dialogs/dialogStandIn';
import { AddressModal } from '@/modals/AddressModal';
import { BrowserModal } from '@/modals/browser/BrowserModal';
import { CartSummaryModal } from '@/modals/CartSummaryModal';
import { CountriesDialog } from '@/modals/CountriesModal';
import { LanguagesDialog } from '@/modals/LanguagesModal';
import { CmsModal } from '@/vedovOdi/theme/cms/CmsModal';

export const NOT_FOUND_MODAL = 'not_found';

// Dialogs of features that are not written yet are placeholders with the same registry name.
export const modalRegistry: Readonly<Record<string, ComponentType<RegistryDialogProps>>> = {
  address: AddressModal,
  cart_summary: CartSummaryModal,
  discounts: dialogStandIn('discounts'),
  add_discount: dialogStandIn('add_discount'),
  product_detail: dialogStandIn('product_detail'),
  not_found: dialogStandIn(NOT_FOUND_MODAL, 'MODAL NOT FOUND'),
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
