/*
 * Sets out what the root hands to its screens, as a props type for moving between routes, adding
 * products and reporting a successful payment, and as a context holding the same object.
 */
import { createContext } from 'react';

import type { ProductAttribute } from '@/core/records/ProductAttribute';

export type RouteParams = Record<string, unknown>;

/** What every screen of the navigator receives from the root. */
export interface ScreenProps {
  navigateTo(route: string, params?: RouteParams): boolean;
  resetBeforeCart(): unknown;
  goBack(): boolean;
  addProduct(
    product: unknown,
    quantity: number,
    productAttribute: ProductAttribute | null,
    formData?: Record<string, unknown> | null,
    onSuccess?: () => void,
    onError?: (failure: unknown, showError: () => void) => void,
  ): Promise<void>;
  openModalPaymentSuccess(): void;
}

/**
 * Reads as null outside a provider, so a consumer has to allow for that.
 */
export const ScreenPropsContext = createContext<ScreenProps | null>(null);
