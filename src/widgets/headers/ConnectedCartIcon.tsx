import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/types';
import { CartIcon, type CartIconProps } from '@/widgets/icons/CartIcon';

const selectCartProductQuantity = (state: Pick<RootState, 'cart'>): number =>
  state.cart.cart.getProductQuantity();

/**
 * The basket icon showing the basket's item count. It selects the count alone, so a basket
 * change that keeps the count draws nothing again.
 */
export function ConnectedCartIcon(props: Partial<CartIconProps>) {
  const number = useSelector(selectCartProductQuantity);
  return <CartIcon number={number} {...props} />;
}
