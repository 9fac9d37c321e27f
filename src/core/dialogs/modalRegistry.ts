import type { ComponentType } from 'react';

import { dialogStandIn, type RegistryDialogProps } from '@/core/dialogs/dialogStandIn';
import { CountriesDialog } from '@/modals/CountriesModal';
import { LanguagesDialog } from '@/modals/LanguagesModal';

export const NOT_FOUND_MODAL = 'not_found';

// Dialogs of features that are not written yet are placeholders with the same registry name.
export const modalRegistry: Readonly<Record<string, ComponentType<RegistryDialogProps>>> = {
  address: dialogStandIn('address'),
  cart_summary: dialogStandIn('cart_summary'),
  discounts: dialogStandIn('discounts'),
  add_discount: dialogStandIn('add_discount'),
  product_detail: dialogStandIn('product_detail'),
  not_found: dialogStandIn(NOT_FOUND_MODAL, 'MODAL NOT FOUND'),
  cms: dialogStandIn('cms'),
  browser: dialogStandIn('browser'),
  languages: LanguagesDialog,
  countries: CountriesDialog,
};

export function registryDialog(type: string): ComponentType<RegistryDialogProps> {
  return Object.hasOwn(modalRegistry, type)
    ? (modalRegistry[type] as ComponentType<RegistryDialogProps>)
    : (modalRegistry[NOT_FOUND_MODAL] as ComponentType<RegistryDialogProps>);
}
