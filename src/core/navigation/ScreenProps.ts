import { createContext } from 'react';

export type RouteParams = Record<string, unknown>;

/** What every screen of the navigator receives from the root. */
export interface ScreenProps {
  navigateTo(route: string, params?: RouteParams): boolean;
  resetBeforeCart(): unknown;
  goBack(): boolean;
  addProduct(
    product: unknown,
    quantity: number,
    productAttribute: unknown,
    formData?: Record<string, unknown> | null,
    onSuccess?: () => void,
    onError?: (failure: unknown, showError: () => void) => void,
  ): Promise<void>;
  openModalPaymentSuccess(): void;
}

export const ScreenPropsContext = createContext<ScreenProps | null>(null);
