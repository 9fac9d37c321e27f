/*
 * Builds the payload-free action, identified by its type alone, for resetting the cart.
 */
import { RESET_CART } from '@/core/actions/cartActionTypes';

export const resetCart = () => ({ type: RESET_CART });
